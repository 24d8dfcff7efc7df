/*
 * Builds a horizontal strip of cards from the recommendation groups, ending with one interest card
 * when there are categories. Groups are put in random order, and each one's content is read into
 * entries, filtered by the group's kind and mapped to cards with their own tap handlers. A tap
 * first navigates or calls back, then logs two events. The group order is tied to the identity of
 * the personal object, and the interest card's category and background to that of the cateMovies
 * array, so a parent that recreates either on each render would keep changing the strip.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { EventName } from '@/data/analytics';
import { logEvent } from '@/data/analytics';
import { font, unit, color } from '@/foundation/theme';
import { getProductImgUri, getRandom, shuffle, unitNumber } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { heading } from '@/foundation/widgets/heading';
import { routeId } from '@/foundation/navigation/routeId';
import { homeEntries } from '@/data/api/records/homeEntryRecords';
import { isRecord } from '@/data/api/wireReaders';
import { getVideoThumbnailDefaultUrl } from '@/foundation/video/videoThumbnails';

import { PersonalCard } from './PersonalCard';
import { PersonalInterestCard } from './PersonalInterestCard';
import { personalGroups, usable, youtubeIdOf } from './personalGroups';

export interface PersonalViewProps {
  nickname: string;
  /**
   * Looked up by each group's spec.key. The values are unknown, so each is checked before its
   * content is read.
   */
  personal?: Record<string, unknown> | null;
  cateMovies?: { id?: unknown; topicNm?: unknown }[] | null;
  navigate: AppNavigation['navigate'];
  /**
   * The position is the category's index in cateMovies, counted from 0, and the id is handed over
   * as the category holds it.
   */
  gotoInterestTags: (position: number, id: unknown) => void;
}

/**
 * The custom box: the user's nickname over a strip of recommended videos, goods and creators, each
 * marked with why it is shown, and one card for a random interest tag of the user.
 */
export function PersonalView({
  nickname,
  personal,
  cateMovies,
  navigate,
  gotoInterestTags,
}: PersonalViewProps) {
  const { t } = useTranslation();
  const strip = useRef<ScrollView>(null);
  // Every new record of recommendations brings a new order of its groups (adjusted while drawing).
  const [shuffled, setShuffled] = useState(() => ({ personal, order: shuffle([...personalGroups]) }));
  // Setting state during rendering makes React render again at once, before the old order can
  // appear with the new records. The comparison stops the loop, as the next pass finds the stored
  // object equal. The spread gives shuffle a copy, so the shared personalGroups, which is also
  // read by index below, keeps its own order.
  if (shuffled.personal !== personal) setShuffled({ personal, order: shuffle([...personalGroups]) });
  const { order } = shuffled;
  // Memoised so that an unrelated render does not swap the tag or its background. With three
  // categories the position is drawn between 0 and 2; -1 stands for no categories.
  const { background, position } = useMemo(() => {
    const count = Array.isArray(cateMovies) ? cateMovies.length : 0;
    return { background: getRandom(1, 5), position: count > 0 ? getRandom(0, count - 1) : -1 };
  }, [cateMovies]);

  // A new set of cards makes the old scroll offset meaningless, so the strip jumps back without
  // animation. It depends on personal alone: new categories leave the user where they were.
  useEffect(() => {
    strip.current?.scrollTo({ x: 0, animated: false });
  }, [personal]);

  // Sends the card's own event first and the one shared by the whole box second; the tests check
  // this order.
  const logged = (event: EventName) => {
    logEvent(event);
    logEvent('click_home_custombox');
  };

  const cards = order.flatMap((spec) => {
    const group = personal?.[spec.key];
    // An empty array makes flatMap drop the group altogether. Past this check the group is known
    // to be a record, which lets the handlers below read its cd_id.
    if (!isRecord(group) || !Array.isArray(group.content) || group.content.length === 0) return [];
    return homeEntries(group.content)
      .filter((entry) => usable(spec.kind, entry))
      .map((entry, index) => {
        // The index counts usable entries within one group, so the group's key in front keeps the
        // first cards of two groups apart.
        const key = `${spec.key}_${index}`;
        if (spec.kind === 'video') {
          const onPress = () => {
            // The group's cd_id travels as ditcCd1 here, while the goods and creator routes below
            // take it as themeId.
            navigate('VideoDetail', {
              item: { memId: routeId(entry.memId), movId: routeId(entry.movId) },
              tail: { ditc: 'B', ditcCd1: group.cd_id, ditcCd2: 0 },
            });
            logged(spec.event);
          };
          return (
            <PersonalCard
              key={key}
              label={entry.movNm ?? ''}
              onPress={onPress}
              style={styles.videoCard}
              picture={{ uri: getVideoThumbnailDefaultUrl(youtubeIdOf(entry.movUrl)) }}
              pictureStyle={styles.thumbnail}
              spec={spec}
            >
              <AppText style={[font.baseB28, styles.line]} numberOfLines={1}>
                {entry.movNm ?? ''}
              </AppText>
              <AppText style={[font.baseR24, styles.grey]} numberOfLines={1}>
                {`${entry.memNm ?? ''} · ${t('viewCount')} ${unitNumber(Number(entry.youCnt))}`}
              </AppText>
            </PersonalCard>
          );
        }
        if (spec.kind === 'goods') {
          const onPress = () => {
            navigate('CosmeticsDetail', {
              data: {
                shopId: routeId(entry.shopId),
                goodsNo: routeId(entry.goodsNo),
                ditc: 'B',
                themeId: group.cd_id,
                layer: 0,
              },
            });
            logged(spec.event);
          };
          return (
            <PersonalCard
              key={key}
              label={`${entry.goodsBrand ?? ''} ${entry.goodsNm ?? ''}`}
              onPress={onPress}
              style={styles.squareCard}
              picture={{ uri: getProductImgUri(String(entry.shopId ?? ''), String(entry.goodsNo ?? '')) }}
              pictureStyle={styles.square}
              spec={spec}
            >
              <AppText style={[font.baseB26, styles.line]} numberOfLines={1}>
                {entry.goodsBrand ?? ''}
              </AppText>
              <AppText style={font.baseR26} numberOfLines={1}>
                {entry.goodsNm ?? ''}
              </AppText>
            </PersonalCard>
          );
        }
        // Whatever is neither video nor goods ends up here and is drawn as a creator, so a new
        // kind needs its own branch above.
        const onPress = () => {
          navigate('Channel', { bcId: entry.memId, ditc: 'B', themeId: group.cd_id, layer: 0 });
          logged('click_home_cstbox_creator');
        };
        return (
          <PersonalCard
            key={key}
            label={entry.memNm ?? ''}
            onPress={onPress}
            style={styles.squareCard}
            picture={{ uri: entry.memImg ?? '' }}
            pictureStyle={[styles.square, styles.circle]}
            spec={personalGroups[2]!}
          >
            <AppText style={[font.baseB26, styles.line]} numberOfLines={1}>
              {entry.memNm ?? ''}
            </AppText>
            <AppText style={[font.baseR24, styles.grey]} numberOfLines={1}>
              {entry.memNote ?? ''}
            </AppText>
          </PersonalCard>
        );
      });
  });

  // Position and array come from the same render, so the index fits. Without categories this is
  // undefined and no interest card is drawn.
  const category = Array.isArray(cateMovies) && position >= 0 ? cateMovies[position] : undefined;
  const tag = category ? `#${String(routeId(category.topicNm))}` : '';

  return (
    <View testID="personalView">
      <AppText style={[font.baseB34, styles.title]} numberOfLines={1} {...heading(2)}>
        {`${nickname}${t('personalTitle')}`}
      </AppText>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} testID="personalView.strip">
        <View style={{ width: unit(36) }} />
        {cards}
        {category ? (
          <PersonalInterestCard
            tag={tag}
            background={background}
            onPress={() => {
              gotoInterestTags(position, category.id);
              logged('click_home_cstbox_interest');
            }}
          />
        ) : null}
        <View style={{ width: unit(8) }} />
      </ScrollView>
    </View>
  );
}

/**
 * The circle's radius of 146 is half the square's 292. It must follow square in the style list,
 * because the later radius wins.
 */
const styles = StyleSheet.create({
  title: { marginLeft: unit(36), marginBottom: unit(30) },
  videoCard: { width: unit(520), marginRight: unit(20) },
  squareCard: { width: unit(292), marginRight: unit(20) },
  thumbnail: { width: unit(520), height: unit(292), borderRadius: unit(10) },
  square: { width: unit(292), height: unit(292), borderRadius: unit(10), overflow: 'hidden' },
  circle: { borderRadius: unit(146) },
  line: { marginTop: unit(16) },
  grey: { color: color.neutral_8c8c8c },
});
