import { readRows, type WireRecord } from '@/data/api/wireReaders';
import { routeId } from '@/foundation/navigation/routeId';
import chunk from 'lodash/chunk';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { safeJsonParse } from '@/data/json';
import { unit, color } from '@/foundation/theme';
import { isAndroid, shuffle } from '@/foundation/utils';
import { actionTypes } from '@/data/missions/missionEngine';

import type { CosmeticBattleCarouselProps } from './blockProps';
import { MissionTouchHint } from '../components/MissionTouchHint';
import { PageDots } from '@/foundation/widgets/PageDots';
import { PagedCarousel } from '@/foundation/widgets/PagedCarousel';
import { useSectionNavigation } from '../components/sectionNavigation';
import { VersusCard } from './VersusCard';

type Pair = WireRecord[];

/** The battle's questions: consecutive pairs of its products (an odd last one dropped), in random order. */
export function battlePairs(movNote: unknown): Pair[] {
  const list = typeof movNote === 'string' ? safeJsonParse<unknown>(movNote, []) : movNote;
  const pairs = chunk(
    readRows(list, (row) => row),
    2,
  ).filter((pair) => pair.length === 2);
  return shuffle(pairs);
}

const pairKey = (_: Pair, index: number) => String(index);

/**
 * The cosmetic battle of Home: one question per slide, two products each, page dots and, while a
 * mission step asks for it, a touch hint. The order is drawn anew with every new battle content.
 */
export function CosmeticBattleCarousel({ content }: CosmeticBattleCarouselProps) {
  const navigation = useSectionNavigation();
  const contentId = content.id;
  // Every new battle content (each home reload brings one) is shuffled anew, even with the same products.
  const pairs = useMemo(() => battlePairs(content.movNote), [content]);
  const [index, setIndex] = useState(0);

  const onPageChange = useCallback(
    (next: number) => {
      setIndex(next);
      logEvent('swipe_home_cosmeticbattle', { theme_id: String(routeId(contentId)) });
    },
    [contentId],
  );
  const renderSlide = useCallback(
    (pair: Pair, slide: number) => (
      <VersusCard item={pair} contentId={contentId} index={slide} navigation={navigation} />
    ),
    [contentId, navigation],
  );

  return (
    <View testID="cosmeticBattle">
      <PagedCarousel
        data={pairs}
        keyOf={pairKey}
        renderSlide={renderSlide}
        pageWidth={unit(720)}
        onPageChange={onPageChange}
        clipPages={isAndroid()}
        testID="cosmeticBattle.carousel"
      />
      <PageDots
        count={pairs.length}
        activeIdx={Math.min(index, pairs.length - 1)}
        dotColor={color.black3}
        style={styles.dots}
      />
      <MissionTouchHint type="versus" actionString={actionTypes.HOME_VERSUS} />
    </View>
  );
}

const styles = StyleSheet.create({ dots: { marginTop: unit(32) } });
