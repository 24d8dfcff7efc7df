/*
 * Turns a review summary into a box with the average, the review count and one bar per criterion,
 * plus a toggle that reveals the percentage of each level. `criterionRows` does the arithmetic,
 * and the components here cap, order and draw its rows. A level number from 0 to 2 indexes both
 * `percents` and `voteLevels`, which keeps figures, labels and colours together. Folding is one
 * local state shared by all criteria; the parent is told of a toggle but cannot set it.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { color, font, unit2x } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';

import { tutorialDetailImages as images } from '../tutorialDetailImages';
import {
  criterionRows,
  shownPercent,
  voteLevels,
  type CriterionRow,
  type ReviewSummary,
} from './reviewSummary';

export interface ReviewStatisticsProps {
  /**
   * When this is missing but `isEmptyReview` is false, the box is still drawn, with zeros in the
   * summary line, no criterion rows, and the legend.
   */
  reviewMeta?: ReviewSummary | null;
  /** True when the goods has no review: the box then shows nothing. */
  isEmptyReview: boolean;
  /** Called after the toggle with the state it had before: true when the box was unfolded. */
  onFoldStatistics?: (wasUnfolded: boolean) => void;
}

/** Satisfied first, as the rows and the legend list the levels. */
const LEVEL_ORDER = [2, 1, 0] as const;

/**
 * Shows three levels with two overlapping segments that both start at the left. The normal one
 * spans normal plus satisfied and must come first, so that the satisfied one paints over its left
 * part; the bar's background stands for not good. With percents [20, 30, 50] the segments are 80%
 * and 50% wide, which leaves 30% normal and 20% not good in sight.
 */
function CriterionBar({ row }: { row: CriterionRow }) {
  const satisfied = Math.min(100, row.percents[2]);
  // Each share is rounded by itself, so the sum can pass 100: shares of 0.335 and 0.665 become 34
  // and 67, together 101, and are capped here.
  const normal = Math.min(100, row.percents[2] + row.percents[1]);
  return (
    <View style={styles.bar} testID="reviewStatistics.bar">
      <View
        style={[styles.segment, { width: `${normal}%`, backgroundColor: voteLevels[1].colour }]}
        testID="reviewStatistics.normal"
      />
      <View
        style={[styles.segment, { width: `${satisfied}%`, backgroundColor: voteLevels[2].colour }]}
        testID="reviewStatistics.satisfied"
      />
    </View>
  );
}

/**
 * Stays visible while the box is folded, so it names the leading level. `row.top` is picked from
 * the unrounded shares: 0.333, 0.334 and 0.333 all read 33%, yet the top is normal. Without votes
 * all shares are 0 and the tie goes to satisfied, shown with 0%.
 */
function CriterionHead({ row }: { row: CriterionRow }) {
  const { t } = useTranslation();
  return (
    <View style={styles.criterion}>
      <View style={styles.spread}>
        <AppText style={[font.baseR24, styles.white]}>{row.name}</AppText>
        <AppText style={[font.baseB24, styles.white]} testID="reviewStatistics.top">
          {`${t(voteLevels[row.top].key)} ${shownPercent(row.percents[row.top])}`}
        </AppText>
      </View>
      <CriterionBar row={row} />
    </View>
  );
}

/** The goods' average rating and review count, and how each criterion's votes split over three levels. */
export function ReviewStatistics({ reviewMeta, isEmptyReview, onFoldStatistics }: ReviewStatisticsProps) {
  const { t } = useTranslation();
  const [unfolded, setUnfolded] = useState(false);
  // Runs before the empty return because hooks may not be skipped, hence the second test of
  // `isEmptyReview` inside it.
  const rows = useMemo(() => (isEmptyReview ? [] : criterionRows(reviewMeta)), [reviewMeta, isEmptyReview]);
  // The component stays mounted when it returns null, so a box that was unfolded is unfolded again
  // once there are reviews.
  if (isEmptyReview) return null;
  const stats = reviewMeta?.stats;

  // `unfolded` is this render's value and `setUnfolded` does not change it, so the callback gets
  // the state before the press: the first press opens the box and reports false.
  const toggle = () => {
    setUnfolded(!unfolded);
    onFoldStatistics?.(unfolded);
  };

  // The row key includes the index because criterion names come from splitting a text and may
  // repeat. In the unfolded list, `place` is the position on screen and not the level, so the
  // divider is left out under the last line, which is level 0.
  return (
    <View style={styles.box} testID="reviewStatistics">
      <View style={styles.summary}>
        <Image source={images.icon_vuple_review_small_star} style={styles.smallStar} accessible={false} />
        <AppText style={[font.baseB28, styles.white]} testID="reviewStatistics.summary">
          {`${String(stats?.pointAverage ?? 0)} ・ ${String(stats?.totalReview ?? 0)}${t('vupleReview/title')}`}
        </AppText>
      </View>
      {rows.map((row, i) => (
        <View key={`${i}_${row.name}`} testID="reviewStatistics.criterion">
          <CriterionHead row={row} />
          {unfolded &&
            LEVEL_ORDER.map((level, place) => (
              <View
                key={level}
                style={[styles.spread, styles.levelRow, place < 2 && styles.divider]}
                testID={`reviewStatistics.level.${voteLevels[level].status}`}
              >
                <AppText style={[font.baseR24, level === row.top ? styles.white : styles.grey]}>
                  {t(voteLevels[level].key)}
                </AppText>
                <AppText style={[font.baseR24, level === row.top ? styles.white : styles.grey]}>
                  {shownPercent(row.percents[level])}
                </AppText>
              </View>
            ))}
        </View>
      ))}
      <View style={styles.legend}>
        {LEVEL_ORDER.map((level) => (
          <View key={level} style={styles.legendItem}>
            <View style={[styles.dot, { backgroundColor: voteLevels[level].colour }]} />
            <AppText style={[font.baseR22, styles.grey]}>{t(voteLevels[level].key)}</AppText>
          </View>
        ))}
      </View>
      <IconButton
        icon={unfolded ? images.icon_up : images.icon_down}
        label={a11yLabel(unfolded ? 'a11yCollapse' : 'a11yExpand')}
        expanded={unfolded}
        onPress={toggle}
        style={styles.toggle}
        iconStyle={styles.arrow}
        testID="reviewStatistics.toggle"
      />
    </View>
  );
}

/**
 * `bar` hides overflow so that the segments follow its rounded ends. Its background is the colour
 * of level 0, so a criterion whose shares are all 0 appears wholly in that colour.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: color.black3,
    borderRadius: unit2x(8),
    paddingHorizontal: unit2x(16),
    paddingTop: unit2x(16),
  },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: unit2x(8) },
  smallStar: { width: unit2x(14), height: unit2x(14), marginRight: unit2x(4) },
  white: { color: color.neutral_ffffff },
  grey: { color: color.gray_400 },
  criterion: { marginTop: unit2x(12) },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: {
    height: unit2x(6),
    borderRadius: unit2x(3),
    marginTop: unit2x(6),
    overflow: 'hidden',
    backgroundColor: voteLevels[0].colour,
  },
  segment: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: unit2x(3) },
  levelRow: { paddingVertical: unit2x(8) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.neutral_555555 },
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: unit2x(16) },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: unit2x(8) },
  dot: { width: unit2x(6), height: unit2x(6), borderRadius: unit2x(3), marginRight: unit2x(4) },
  toggle: { alignItems: 'center', paddingVertical: unit2x(10) },
  arrow: { width: unit2x(20), height: unit2x(20) },
});
