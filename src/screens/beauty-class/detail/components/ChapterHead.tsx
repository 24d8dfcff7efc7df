/*
 * Draws the top block of a chapter page from one chapter and its lectures: a highlight video, the
 * chapter's facts and a banner offering its interest tag. The lectures go to the video and the
 * chapter to the facts and the banner, while a tap on the video hands the highlighted lecture back
 * to the page. The video and the banner return null when they have nothing to show, so the block
 * closes up around them. Playback follows screen focus and scroll position, and the banner stores
 * the tag through addInterest, one request at a time.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { addInterest, useInterestTagOffer } from '@/data/resources/beautyClass';
import { updateHomeRefresh } from '@/data/store/actionCreators';
import { useAppDispatch } from '@/data/store/hooks';
import { images } from '@/foundation/images/imageTable';
import { c, font, layout, unit, width, color } from '@/foundation/theme';
import { getBeautyClassBadge } from '@/foundation/utils/addresses';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { heading } from '@/foundation/widgets/heading';
import { systemToast } from '@/platform/systemToast';
import { InterestVideoPlayer, ViewportWatcher } from '@/screens/home';

import type { ClassChapter, ClassLecture } from '../../classModel';
import { highlightLectureOf, highlightRangeOf } from '../chapterDetailModel';
import { classDetailStyles } from './classDetailStyles';

const HIGHLIGHT_HEIGHT = unit(400);

/** A muted play of the chapter's highlight while the page has focus and the video's top is on screen. */
export function ChapterHighlightVideo({
  videos,
  onClick,
}: {
  videos: readonly ClassLecture[];
  onClick: (lecture: ClassLecture) => void;
}) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  // Starts as true so the video may play before the watcher has reported anything; after that each
  // report from the watcher replaces the value.
  const [inWindow, setInWindow] = useState(true);
  const lecture = highlightLectureOf(videos);
  // This return stands after the hooks because React needs the same hooks on every render.
  // Lectures that arrive later can then bring a highlight without changing the hook order.
  if (!lecture) return null;
  const size = { width, height: HIGHLIGHT_HEIGHT };
  // The watcher wraps a strip of height 1 laid along the top edge, so it judges the video's top
  // rather than its whole height. Playing needs both conditions: with the page focused but the
  // strip reported out of view, canPlay is false, and the same holds when another screen takes the
  // focus.
  return (
    <View style={[size, styles.videoBox]} testID="chapter.highlight">
      <ViewportWatcher offset={-30} onChange={setInWindow} style={styles.marker} />
      <View style={styles.videoGround}>
        <InterestVideoPlayer
          videoId={lecture.movUrl ?? ''}
          videoParam={[lecture.memId, lecture.movId]}
          contentStyle={size}
          activePlay
          canPlay={focused && inWindow}
          autoPlay
          hideLoading
          duration={highlightRangeOf(lecture.HIGHLIGHT)}
          onClick={() => onClick(lecture)}
          navigation={navigation}
        />
      </View>
    </View>
  );
}

/** The chapter's badge, name, satisfaction, students and description. */
export function ChapterInfo({ classItem }: { classItem?: ClassChapter }) {
  const { t } = useTranslation();
  // Without a chapter an empty full-width view is drawn, so the caller still gets an element
  // rather than null.
  if (!classItem) return <View style={styles.full} />;
  // Missing numbers read as zero: with no likePCT the text is "0%", and with no studyCNT it is
  // "0". A missing name or description becomes an empty text, while a missing badge leaves out the
  // picture, so the name starts at the left edge.
  return (
    <View style={classDetailStyles.container}>
      <View style={styles.nameRow}>
        {classItem.badge ? (
          <Picture
            source={{ uri: getBeautyClassBadge(classItem.badge) }}
            style={styles.badge}
            accessible={false}
            testID="chapter.badge"
          />
        ) : null}
        <AppText style={[font.baseB34, c.white, styles.name]} {...heading(1)}>
          {classItem.chapterNm ?? ''}
        </AppText>
      </View>
      <View style={styles.factsRow}>
        <AppText style={[font.baseM28, styles.grey, styles.factTitle]}>
          {t('beautyClass/satisfactionTitle')}
        </AppText>
        <AppText style={[font.baseM28, styles.purple]} testID="chapter.satisfaction">
          {`${classItem.likePCT ?? 0}%`}
        </AppText>
        <View style={styles.factGap} />
        <AppText style={[font.baseM28, styles.grey, styles.factTitle]}>
          {t('beautyClass/studentsTitle')}
        </AppText>
        <AppText style={[font.baseM28, styles.grey]} testID="chapter.students">
          {String(classItem.studyCNT ?? 0)}
        </AppText>
      </View>
      <AppText style={[font.baseR28, styles.grey, styles.desc]}>{classItem.comm ?? ''}</AppText>
    </View>
  );
}

/** The offer to add the chapter's interest tag, shown while the user lacks it. */
export function InterestTagBanner({ classItem }: { classItem?: ClassChapter }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { offer, taken } = useInterestTagOffer(classItem);
  // A ref rather than state: it changes at once, so a second tap that comes before any new render
  // already sees true and sends no second request.
  const adding = useRef(false);
  const cateId = classItem?.cateId;
  // Compared with each empty form instead of tested for truth, so an id of 0 would still count as
  // present.
  const present = cateId !== undefined && cateId !== null && cateId !== '';

  if (!offer || !classItem) return null;

  const onPress = () => {
    // Without a category id, or while a request is running, the tap skips the request and goes
    // straight to the log below.
    if (present && !adding.current) {
      adding.current = true;
      // Dispatched before the request goes out, so it doesn't wait for the result.
      dispatch(updateHomeRefresh(true));
      addInterest(cateId).then(
        (result) => {
          // Released before the result is looked at, so after a refusal the user can tap again. A
          // call that resolves without done gets the same notice as one that rejects, and in both
          // cases taken isn't called.
          adding.current = false;
          if (!result.done) {
            systemToast.show(t('unknownFail'));
            return;
          }
          // Said only once the tag is stored, so the user is never told of a tag they don't have.
          systemToast.show(`#${classItem.cateNm ?? ''} ${t('beautyClass/banner/toast/subscription')}`);
          taken();
        },
        () => {
          // As the second argument of then, this handles a rejected addInterest and not an error
          // thrown by the handler above. It must also release the guard, or the banner would
          // ignore further taps until it is mounted again.
          adding.current = false;
          systemToast.show(t('unknownFail'));
        },
      );
    }
    // Outside the condition, so every tap is logged, including one made while an earlier request
    // is still running.
    logEvent('click_bclass_interest_tag', { chapter_id: classItem.chapterId });
  };

  return (
    <View style={[classDetailStyles.container, styles.bannerSpace]}>
      <Pressable
        accessibilityRole="button"
        hitSlop={layout.hitSlop}
        onPress={onPress}
        style={styles.banner}
        testID="chapter.tagBanner"
      >
        <View style={styles.bannerTexts}>
          <AppText style={[font.baseB28, c.white, styles.line40]}>{`#${classItem.cateNm ?? ''}`}</AppText>
          <AppText style={[font.baseM28, c.white, styles.line40]} numberOfLines={1}>
            {t('beautyClass/tagBanner')}
          </AppText>
        </View>
        <Image source={images.icon_next_white_24} style={styles.next} accessible={false} />
      </Pressable>
    </View>
  );
}

export interface ChapterHeadProps {
  classItem: ClassChapter;
  videos: readonly ClassLecture[];
  onClickVideo: (lecture: ClassLecture) => void;
}

/** The first row of the chapter page: the highlight, the facts and the interest-tag offer. */
export function ChapterHead({ classItem, videos, onClickVideo }: ChapterHeadProps) {
  // The 30-unit gap stays even when there is no highlight, and then it is the space above the
  // chapter's name.
  return (
    <View style={[classDetailStyles.background, styles.full]}>
      <ChapterHighlightVideo videos={videos} onClick={onClickVideo} />
      <View style={styles.gap30} />
      <ChapterInfo classItem={classItem} />
      <InterestTagBanner classItem={classItem} />
      <View style={styles.gap50} />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  videoBox: { backgroundColor: 'rgba(0,0,0,0.99)' },
  marker: { position: 'absolute', top: 0, left: 0, right: 0, height: 1 },
  videoGround: { backgroundColor: color.neutral_888888 },
  gap30: { height: unit(30) },
  gap50: { height: unit(50) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: unit(84), height: unit(40), marginRight: unit(14) },
  name: { flex: 1, lineHeight: unit(44) },
  factsRow: { flexDirection: 'row', alignItems: 'center', marginTop: unit(32) },
  grey: { color: color.gray_400, lineHeight: unit(36) },
  factTitle: { marginRight: unit(10) },
  // A lighter tint of the theme's purple stays readable on the dark ground.
  purple: { color: '#fb5cfb', lineHeight: unit(36) },
  factGap: { width: unit(40) },
  desc: { marginTop: unit(16), lineHeight: unit(40) },
  bannerSpace: { paddingTop: unit(40) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.gray_700,
    borderRadius: unit(10),
    paddingHorizontal: unit(30),
    paddingTop: unit(10),
    paddingBottom: unit(14),
  },
  bannerTexts: { width: '90%' },
  line40: { lineHeight: unit(40) },
  next: { width: unit(36), height: unit(36) },
});
