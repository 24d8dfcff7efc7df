/*
 * Shows one suggestion at the foot of a chapter page: rate the chapter, watch a lecture or go on
 * to another chapter. The choice is made by nextStepOf from the chapter and its lectures, and this
 * code turns the result into a pink or a white bar with a matching tap. Rating and watching are
 * handed back to the page, while moving to another chapter is done here through navigation. The
 * bar's measured height is reported upwards.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, type ImageURISource } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { images } from '@/foundation/images/imageTable';
import { replaceAction } from '@/foundation/navigation/routeActions';
import { c, color, font, isIPhoneX, layout, unit, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { IndependentLayout } from '@/foundation/widgets/IndependentLayout';
import { Picture } from '@/foundation/widgets/Picture';
import { getVideoThumbnailDefaultUrl } from '@/screens/video';

import type { ClassChapter, ClassLecture } from '../../classModel';
import { nextStepOf } from '../chapterDetailModel';

/**
 * On an iPhone X type of screen the box grows by unit2x(20), and both bars add the same amount as
 * bottom padding. The room for the content thus stays at unit(116); changing the extra in one
 * place means changing it in the others.
 */
const BANNER_HEIGHT = unit(116) + (isIPhoneX() ? unit2x(20) : 0);

export interface NextStepVideoBannerProps {
  imageSource: ImageURISource;
  title: string;
  desc: string;
  onClick: () => void;
}

/** The white bar with a thumbnail, a title, a description and the play mark. */
export function NextStepVideoBanner({ imageSource, title, desc, onClick }: NextStepVideoBannerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={layout.hitSlop}
      onPress={onClick}
      style={styles.videoBanner}
      testID="nextStep.video"
    >
      <View style={styles.thumbGround}>
        <Picture source={imageSource} style={styles.thumb} accessible={false} />
      </View>
      <View style={styles.texts}>
        <View style={styles.column}>
          <AppText style={[font.baseB24, c.black3, styles.title]} numberOfLines={1}>
            {title}
          </AppText>
          <AppText style={[font.baseR26, c.black3, styles.desc]} numberOfLines={1}>
            {desc}
          </AppText>
        </View>
        <Image source={images.icon_beauty_class_bottom_banner_play} style={styles.play} accessible={false} />
      </View>
    </Pressable>
  );
}

/** The pink bar that asks for the chapter's rating. */
export function RatingBanner({ onClick }: { onClick: () => void }) {
  // The same text serves as the button's label and as its visible words, so the two can't drift
  // apart.
  const { t } = useTranslation();
  return (
    <Button
      label={t('beautyClass/bannerRating')}
      variant="custom"
      size="bare"
      onPress={onClick}
      style={styles.ratingBanner}
      testID="nextStep.rating"
    >
      <AppText style={[font.baseR36, c.white]}>{t('beautyClass/bannerRating')}</AppText>
    </Button>
  );
}

export interface NextStepBannerProps {
  isVisible: boolean;
  classItem?: ClassChapter;
  videos?: readonly ClassLecture[];
  onClickRating: () => void;
  onClickVideo: (lecture: ClassLecture) => void;
  /**
   * Receives the height from layout, after the bar has been drawn and again when its size changes.
   */
  onChangeHeight: (height: number) => void;
}

/** The bar at the foot of the chapter page with what to do next in the chapter. */
export function NextStepBanner({
  isVisible,
  classItem,
  videos,
  onClickRating,
  onClickVideo,
  onChangeHeight,
}: NextStepBannerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const step = nextStepOf(classItem, videos);
  // With no step there is no bar, and no height is reported either. The check on classItem also
  // lets the handlers below read chapterId without a further test.
  if (!step || !classItem) return null;

  // Wraps a tap: it returns a new handler that first runs the action and then logs. The logged id
  // is that of the chapter on screen, even when the tap leads to another chapter.
  const logged = (run: () => void) => () => {
    run();
    logEvent('click_bcalss_navigation', { chapter_id: classItem.chapterId });
  };
  let content;
  // The rating handler is passed as it is, without the logging wrapper used for the other two
  // kinds.
  if (step.kind === 'rating') content = <RatingBanner onClick={onClickRating} />;
  else if (step.kind === 'lecture') {
    // The title's wording comes with the step as a translation key, so nextStepOf decides what the
    // bar says about the lecture. A lecture without a title leaves the second line empty.
    content = (
      <NextStepVideoBanner
        imageSource={{ uri: getVideoThumbnailDefaultUrl(step.lecture.movUrl ?? '') }}
        title={t(step.titleKey)}
        desc={step.lecture.movTitle ?? ''}
        onClick={logged(() => onClickVideo(step.lecture))}
      />
    );
  } else {
    // Whatever is neither a rating nor a lecture is taken as another chapter, with its own movUrl,
    // name and chapterId; a new kind of step needs its own branch above this one. The tap
    // dispatches a replace action, so the next chapter takes this page's place instead of being
    // stacked on top of it.
    content = (
      <NextStepVideoBanner
        imageSource={{ uri: getVideoThumbnailDefaultUrl(step.movUrl) }}
        title={t('beautyClass/bannerNextChapter')}
        desc={step.name}
        onClick={logged(() =>
          navigation.dispatch(replaceAction('BeautyClassDetail', { chapterId: step.chapterId })),
        )}
      />
    );
  }
  // The height is measured on the box inside the layout, so it is that of the bar itself,
  // including the extra on an iPhone X type of screen.
  return (
    <IndependentLayout isVisible={isVisible} fromTop={false}>
      <View style={styles.box} onLayout={(event) => onChangeHeight(event.nativeEvent.layout.height)}>
        {content}
      </View>
    </IndependentLayout>
  );
}

/**
 * The box has a fixed height and both bars fill it with a flex of 1, so changing from one kind of
 * step to another doesn't alter the reported height.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: BANNER_HEIGHT, backgroundColor: 'transparent' },
  videoBanner: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: color.neutral_ffffff,
    borderTopWidth: unit2x(1),
    borderTopColor: color.neutral_eeeeee,
    paddingBottom: isIPhoneX() ? unit2x(20) : 0,
  },
  thumbGround: { width: unit(210), height: '100%', backgroundColor: color.neutral_000000 },
  thumb: { width: '100%', height: '100%' },
  texts: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: unit(30),
    paddingVertical: unit(20),
    paddingRight: unit(26),
  },
  column: { width: unit(376), marginRight: unit(28) },
  title: { lineHeight: unit(40) },
  desc: { lineHeight: unit(36) },
  play: { width: unit(50), height: unit(50) },
  // The deeper pink keeps the white text readable.
  ratingBanner: {
    flex: 1,
    backgroundColor: color.primary_pink_strong,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: isIPhoneX() ? unit2x(20) : 0,
  },
});
