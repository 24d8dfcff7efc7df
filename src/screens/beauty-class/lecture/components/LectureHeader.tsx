/*
 * Draws the bar above a lecture and offers two ways out of it. The back button and the name leave
 * the lecture, while the icon on the right opens the class home at the given chapter or, lacking
 * one, at the default chapter. It keeps no state: the name and chapter come from the caller, and
 * each press goes straight to `navigation`.
 */
import { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { images } from '@/foundation/images/imageTable';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { getStatusBarHeight, unit, videoHeaderTitleStyle, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { BackButton } from '@/foundation/widgets/BackButton';
import { IconButton } from '@/foundation/widgets/IconButton';

import { DEFAULT_CHAPTER_ID } from '../../classModel';

/**
 * `pop` is optional here, so `leave` has to test for it before calling; `goBack` is required and
 * serves as the fallback.
 */
type LectureHeaderNavigation = Pick<AppNavigation, 'navigate'> &
  Pick<ScreenNavigation<'BeauVideoDetail'>, 'goBack'> &
  Partial<Pick<ScreenNavigation<'BeauVideoDetail'>, 'pop'>>;

/**
 * The dark bar over a lecture: back, the lecture's name (a press there leaves too) and the way to
 * the Beauty Class home at the lecture's chapter.
 */
export function LectureHeader({
  name,
  chapterId,
  navigation,
}: {
  name: string;
  /**
   * Both undefined and "" mean no chapter and lead to `DEFAULT_CHAPTER_ID`. The number 0 is kept
   * as a real id, which a plain truthiness test would lose.
   */
  chapterId: number | string | undefined;
  navigation: LectureHeaderNavigation;
}) {
  const leave = useCallback(() => {
    if (typeof navigation.pop === 'function') navigation.pop();
    else navigation.goBack();
  }, [navigation]);

  // Line breaks in the name become spaces for both the spoken label and the text, so
  // "Base\nmake-up" reads "Base make-up" and isn't cut after its first line by `numberOfLines`.
  return (
    <>
      <StatusBar barStyle="light-content" translucent backgroundColor={color.black5} />
      <View style={styles.bar}>
        <View style={styles.side}>
          <BackButton navigation={navigation} source="videoDetail" />
        </View>
        <IconButton
          label={name.replace(/\r?\n/g, ' ')}
          hitSlop={0}
          onPress={leave}
          style={styles.nameBox}
          testID="lecture.name"
        >
          <AppText style={[videoHeaderTitleStyle, styles.name]} numberOfLines={1}>
            {name.replace(/\r?\n/g, ' ')}
          </AppText>
        </IconButton>
        <View style={[styles.side, styles.right]}>
          <IconButton
            icon={images.beautyClassIcon}
            label={a11yLabel('a11yBeautyClass')}
            onPress={() =>
              navigation.navigate('BeautyClass', {
                chapterId: chapterId !== undefined && chapterId !== '' ? chapterId : DEFAULT_CHAPTER_ID,
              })
            }
            iconStyle={styles.classIcon}
            testID="lecture.classHome"
          />
        </View>
      </View>
    </>
  );
}

/**
 * The status bar is translucent and the page draws beneath it, so the bar pads its top by that
 * height. The two sides share the remaining width equally, which keeps the name centred.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: getStatusBarHeight(),
    backgroundColor: color.black5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: unit(20) },
  nameBox: { width: unit(440) },
  name: { width: unit(440) },
  classIcon: { width: unit(60), height: unit(60) },
});
