/*
 * Draws the chapter page's top bar and handles leaving the page, either back through the navigator
 * or over to the class home. Sharing is passed up to the page, which also decides through a flag
 * when the chapter's name appears. The bar holds no state of its own, so what it shows follows
 * from its props.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';

import { images } from '@/foundation/images/imageTable';
import { c, font, unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';

import type { ClassChapter } from '../../classModel';
import { CHAPTER_BACKGROUND } from './classDetailStyles';

export interface ChapterPageHeaderProps {
  classItem: ClassChapter;
  /**
   * Called on a tap of the share button; the bar passes nothing, so the page must know which
   * chapter to share.
   */
  onClickShareFeed: () => void;
  /** The head has scrolled away: the bar names the chapter. */
  isTitleVisible: boolean;
}

/** The chapter page's bar: back, the chapter's name once the head is gone, share and the class home. */
export function ChapterPageHeader({ classItem, onClickShareFeed, isTitleVisible }: ChapterPageHeaderProps) {
  const navigation = useNavigation();
  const back = () => {
    // The general navigation type has no pop, because it belongs to stack navigators. The cast
    // makes it optional, and the check on the next line proves it is there before it is called.
    const stack = navigation as { pop?: () => void };
    // With pop present and a screen to go back to, one screen is popped. In the other cases, such
    // as a navigator without pop, the choice is left to goBack.
    if (typeof stack.pop === 'function' && navigation.canGoBack()) stack.pop();
    else navigation.goBack();
  };
  // The middle view is drawn even without a title: its flex of 1 fills the space between the
  // buttons and keeps the share and class icons at the right edge.
  return (
    <View style={styles.bar}>
      <StatusBar barStyle="light-content" translucent backgroundColor={CHAPTER_BACKGROUND} />
      <IconButton
        icon={images.icon_item_back_white}
        label={a11yLabel('a11yBack')}
        onPress={back}
        iconStyle={styles.icon}
      />
      <View style={styles.middle}>
        {isTitleVisible ? (
          <AppText
            style={[font.baseB32, c.white, styles.title]}
            numberOfLines={1}
            testID="chapter.headerTitle"
          >
            {classItem.chapterNm ?? ''}
          </AppText>
        ) : null}
      </View>
      <View style={styles.right}>
        <IconButton
          icon={images.icon_share_video_detail}
          label={a11yLabel('a11yShare')}
          onPress={onClickShareFeed}
          iconStyle={styles.icon}
          testID="chapter.share"
        />
        <View style={styles.gap} />
        <IconButton
          icon={images.ic_20_class_line}
          label={a11yLabel('a11yBeautyClass')}
          onPress={() => navigation.navigate('BeautyClass')}
          iconStyle={styles.icon}
          testID="chapter.classHome"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CHAPTER_BACKGROUND,
    paddingHorizontal: unit(36),
    height: unit(96),
  },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: unit(20) },
  title: { lineHeight: unit(40) },
  right: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: unit(30) },
  icon: { width: unit(48), height: unit(48) },
});
