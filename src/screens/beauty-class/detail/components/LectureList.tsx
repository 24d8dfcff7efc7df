/*
 * Draws a chapter's lectures as a titled column of rows, each of which opens its lecture through
 * the handler given by the page. The list keeps its row order in state next to the array it was
 * made from, and makes it anew when a different, non-empty array comes in. Rows are memoised and
 * take their lecture straight from that stored order. A missing chapter or an empty set of
 * lectures gives no output at all.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { images } from '@/foundation/images/imageTable';
import { c, font, layout, unit, unit2x, color } from '@/foundation/theme';
import { unitNumber } from '@/foundation/utils/numbers';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { heading } from '@/foundation/widgets/heading';
import { CaptionTags } from '@/foundation/widgets/CaptionTags';
import { getVideoThumbnailDefaultUrl } from '@/screens/video';

import { isVideo, type ClassChapter, type ClassLecture } from '../../classModel';
import { lectureDisplayOrder } from '../chapterDetailModel';
import { classDetailStyles } from './classDetailStyles';

/** The list's title with the number of lectures. */
export function LectureListTitle({ lectureCount }: { lectureCount: number }) {
  const { t } = useTranslation();
  return (
    <AppText style={[font.baseB32, c.white, styles.title]} {...heading(2)}>
      {t('beautyClass/lectureTabTitle')}
      <AppText style={font.baseR32}>{` ${lectureCount}`}</AppText>
    </AppText>
  );
}

/** One lecture: its thumbnail with the subtitle chips and the new mark, its state, title, creator and views. */
export const LectureRow = memo(function LectureRow({
  lecture,
  onClickItem,
}: {
  lecture: ClassLecture;
  /**
   * Part of what memo compares: a handler created anew on each render of the page would make every
   * row render again, so a stable function is worth passing.
   */
  onClickItem: (lecture: ClassLecture) => void;
}) {
  const { t } = useTranslation();
  // The count goes through Number before the test, so a text such as "1200" passes and is
  // formatted by unitNumber. A missing count becomes NaN, which isn't greater than 0, and so shows
  // '0', as does a negative one.
  const views = Number(lecture.youCnt) > 0 ? unitNumber(Number(lecture.youCnt)) : '0';
  // The captions and the new mark are laid over the thumbnail in opposite top corners, so they
  // take no room in the row. The finished label does take a line, and pushes the title down when
  // it is there.
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={layout.hitSlop}
      onPress={() => onClickItem(lecture)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="chapter.lecture"
    >
      <View>
        <Picture
          source={{ uri: getVideoThumbnailDefaultUrl(lecture.movUrl ?? '') }}
          style={[styles.thumb, layout.thumbBorder]}
          accessible={false}
        />
        <View style={styles.captions}>
          <CaptionTags
            caption={lecture.caption}
            viewStyle={styles.captionChip}
            textStyle={[font.baseB12, styles.captionText]}
          />
        </View>
        {isVideo.isNewVideo(lecture) ? (
          <View style={styles.newMark} testID="chapter.lecture.new">
            <Image source={images.icon_beauty_class_video_new} style={styles.newImage} accessible={false} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        {isVideo.FinishedStudy(lecture) ? (
          <AppText style={[font.baseR24, styles.done]}>{t('completedClass')}</AppText>
        ) : null}
        <AppText style={[font.baseM26, c.white, styles.textWidth]} numberOfLines={2}>
          {lecture.movTitle ?? ''}
        </AppText>
        <AppText style={[font.baseR26, styles.grey]} numberOfLines={2}>
          {lecture.memNm ?? ''}
        </AppText>
        <AppText style={[font.baseR26, styles.grey]} numberOfLines={2}>
          {`${t('searchText18')} ${views}`}
        </AppText>
      </View>
    </Pressable>
  );
});

const Separator = () => <View style={styles.separator} />;

export interface LectureListProps {
  classItem?: ClassChapter;
  videos: readonly ClassLecture[];
  onClickItem: (lecture: ClassLecture) => void;
}

/** The chapter's lectures: new ones first once the chapter is joined. */
export function LectureList({ classItem, videos, onClickItem }: LectureListProps) {
  // Here from is the array the order was made from, kept to tell by reference whether new lectures
  // have come. The same lectures in a new array therefore count as new and are ordered again.
  const [shown, setShown] = useState<{ from: readonly ClassLecture[]; order: ClassLecture[] }>({
    from: [],
    order: [],
  });
  // The order is worked out again only when new lectures come: a chapter state changing alone
  // (a sign-up) leaves the rows where the user saw them.
  if (videos !== shown.from && videos.length > 0) {
    // State is set during the render, so React renders again at once, before the rows are drawn
    // from the old order. On that second pass from equals videos, so the condition is false and
    // the loop ends. Both fields must be set together for this to hold.
    setShown({ from: videos, order: lectureDisplayOrder(classItem, videos) });
  }
  // When videos becomes empty the stored order is left as it was, so the test on videos is what
  // hides the old rows.
  if (!classItem || videos.length === 0 || shown.order.length === 0) return null;
  // The title counts videos while the rows come from the stored order. Each row but the first
  // draws a separator above itself, so three lectures give two separators and none trails at the
  // end. The key joins three fields, so a row keeps its identity when its position changes.
  return (
    <View style={[classDetailStyles.background, classDetailStyles.container]}>
      <LectureListTitle lectureCount={videos.length} />
      {shown.order.map((lecture, index) => (
        <View key={`${lecture.memId}_${lecture.movId}_${lecture.ord}`}>
          {index > 0 ? <Separator /> : null}
          <LectureRow lecture={lecture} onClickItem={onClickItem} />
        </View>
      ))}
      <View style={{ height: unit2x(35) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingVertical: unit(30) },
  row: { flexDirection: 'row' },
  pressed: { opacity: 0.6 },
  thumb: { width: unit(312), height: unit(172), borderRadius: unit(10) },
  captions: { position: 'absolute', top: unit2x(4), right: unit2x(4) },
  captionChip: { width: unit2x(18), height: unit2x(10) },
  captionText: { fontSize: unit(12) },
  newMark: {
    position: 'absolute',
    top: unit(8),
    left: unit(8),
    borderRadius: unit(8),
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  newImage: { width: unit(84), height: unit(40) },
  texts: { flex: 1, marginLeft: unit2x(12) },
  done: { color: '#22f34f' },
  textWidth: { width: unit(312) },
  grey: { color: color.gray_400 },
  separator: { height: unit(2), backgroundColor: color.neutral_222222, marginVertical: unit(30) },
});
