/*
 * Draws one related row as a card and opens it on a press. Whether the row is a lecture decides
 * nearly everything: the label above the first card, the badge, the target screen and the logged
 * event. The row is copied into state with its address and count settled, and both the drawing and
 * the press read that copy. Once the navigation call has been made, `onClick` tells the owner.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { pushOrNavigate, type LinkNavigation } from '@/foundation/pageLoader/linkNavigation';
import { c, color, font, unit, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { CaptionTags } from '@/foundation/widgets/CaptionTags';
import { getVideoThumbnailDefaultUrl } from '@/screens/video';

import { lectureParams } from '../../classNavigation';

type Id = number | string;

/** A row of a lecture's related videos: an ordinary video, or a lecture when it has `sts`. */
export interface RelatedVideoItem {
  memId?: Id;
  movId?: Id;
  movUrl?: string;
  url?: string;
  /**
   * When it is absent, the card's copy takes `movCnt` instead; a count of 0 is kept.
   */
  like?: number;
  movCnt?: number;
  caption?: string;
  movName?: string;
  movNm?: string;
  /** Absent for an ordinary video; "" for a lecture not finished, anything else for a finished one. */
  sts?: string;
  chapterId?: Id;
  ord?: Id;
  [field: string]: unknown;
}

export interface RelatedLectureCardProps {
  navigation: LinkNavigation;
  item: RelatedVideoItem;
  index: number;
  userId?: number | string;
  /** Called once the card has opened its video. */
  onClick: () => void;
}

/**
 * The test is on the type, not on truth: "" is a lecture not finished yet and must not be taken
 * for an ordinary video.
 */
const isLecture = (item: RelatedVideoItem) => typeof item.sts === 'string';
const textOf = (...values: unknown[]) => {
  // Picks the first text that isn't empty: "", undefined and "Base" give "Base", and no match
  // gives "". Numbers are passed over.
  const found = values.find((v) => typeof v === 'string' && v !== '');
  return typeof found === 'string' ? found : '';
};

/** One related video or lecture: its thumbnail, subtitle languages, title and badge. */
export const RelatedLectureCard = memo(function RelatedLectureCard({
  navigation,
  item,
  index,
  onClick,
}: RelatedLectureCardProps) {
  const { t } = useTranslation();
  // The card keeps the row as it came, with the address and count it plays and keeps.
  const [copy] = useState<RelatedVideoItem>(() => ({
    ...item,
    url: textOf(item.movUrl, item.url),
    like: item.like ?? item.movCnt,
  }));
  const lecture = isLecture(copy);
  const title = textOf(copy.movName, copy.movNm);
  // An ordinary video gets the recommendation badge, a lecture with "" gets none, and a lecture
  // with any other `sts` gets the finished one.
  const badge = !lecture ? t('recomm') : copy.sts === '' ? null : t('classDone');

  const open = () => {
    // This joined id serves the log events; the screens opened below get the two parts separately.
    const movieId = `${copy.memId ?? ''}${copy.movId ?? ''}`;
    if (lecture) {
      const chapterId = copy.chapterId ?? '';
      // A lecture goes to its own screen with parameters built from the chapter and three ids,
      // each missing one sent as "".
      pushOrNavigate(
        navigation,
        'BeauVideoDetail',
        lectureParams(chapterId, { memId: copy.memId ?? '', movId: copy.movId ?? '', ord: copy.ord ?? '' }),
      );
      logEvent('click_bclass_related_video', { chapter_id: chapterId, mov_id: movieId });
    } else {
      logEvent('click_suggest_video', { mov_id: movieId });
      // An ordinary video takes the whole copied row along, so the next screen also gets the
      // settled `url` and `like`; the ids are filled in to be never undefined.
      pushOrNavigate(navigation, 'VideoDetail', {
        item: { ...copy, memId: copy.memId ?? '', movId: copy.movId ?? '' },
      });
    }
    // Comes after navigation in both branches. The lecture screen uses it to put the still picture
    // in place of its player.
    onClick();
  };

  // Only a lecture in first place carries the label. Other cards get an empty box instead, so the
  // thumbnails line up along the row.
  return (
    <View style={index > 0 ? styles.later : null}>
      {lecture && index === 0 ? (
        <AppText style={[font.baseB24, c.white, styles.label]}>{t('classOtherMov')}</AppText>
      ) : (
        <View style={styles.labelSpace} />
      )}
      <Pressable
        accessibilityRole="link"
        onPress={open}
        style={styles.card}
        testID={`relatedLecture.${index}`}
      >
        <View>
          <Picture
            source={{ uri: getVideoThumbnailDefaultUrl(copy.url ?? '') }}
            style={styles.thumbnail}
            accessible={false}
          />
          <View style={styles.captions}>
            <CaptionTags caption={copy.caption} viewStyle={styles.chip} textStyle={styles.chipText} />
          </View>
        </View>
        <AppText style={[font.baseR24, c.white, styles.title]} numberOfLines={1}>
          {title}
        </AppText>
        {badge ? (
          <View style={styles.badge}>
            <AppText style={[font.baseB20, styles.badgeText]}>{badge}</AppText>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * `label` and `labelSpace` must keep the same height, or the first card would sit higher or lower
 * than the rest.
 */
const styles = StyleSheet.create({
  later: { marginLeft: unit(20) },
  label: { height: unit(44) },
  labelSpace: { height: unit(44) },
  card: { width: unit(300) },
  thumbnail: { width: unit(300), height: unit(168), borderRadius: unit(10), backgroundColor: color.black3 },
  captions: { position: 'absolute', left: unit(10), bottom: unit(10) },
  chip: { width: unit2x(18), height: unit2x(10) },
  chipText: { ...font.baseB12 },
  title: { marginTop: unit(12) },
  badge: {
    alignSelf: 'flex-start',
    marginTop: unit(8),
    paddingHorizontal: unit(12),
    paddingVertical: unit(4),
    borderRadius: unit(6),
    backgroundColor: color.primary_pink_strong,
  },
  badgeText: { color: color.neutral_ffffff },
});
