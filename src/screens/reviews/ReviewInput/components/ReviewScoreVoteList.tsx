/*
 * Draws one row of three faces for each criterion of a product and reports taps upward. The list
 * pairs each name with the score at the same index and gives its row a callback bound to that
 * index, so a tap on a face reaches the parent as index and score. No score is kept here: a face
 * changes only once the parent passes new scores, and because the list is memoised, that has to be
 * a new array rather than the old one changed in place.
 */
import { Fragment, memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type GlobalStringKey } from '@/foundation/locale';
import { c, font, layout, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

import { reviewImages, type ReviewImageKey } from '../reviewImages';

import { CRITERION_SCORES } from '../../reviewRecord';

/**
 * Every score in CRITERION_SCORES needs an entry, since each face destructures its own and a
 * missing one would throw while drawing.
 */
const choices: Record<
  (typeof CRITERION_SCORES)[number],
  { label: GlobalStringKey; off: ReviewImageKey; on: ReviewImageKey }
> = {
  1: {
    label: 'vupleReview/notReally',
    off: 'icon_vuple_review_bad_unselect',
    on: 'icon_vuple_review_bad_select',
  },
  2: {
    label: 'vupleReview/normal',
    off: 'icon_vuple_review_normal_unselect',
    on: 'icon_vuple_review_normal_select',
  },
  3: {
    label: 'vupleReview/satisfaction',
    off: 'icon_vuple_review_good_unselect',
    on: 'icon_vuple_review_good_select',
  },
};

export interface ReviewScoreVoteProps {
  title: string;
  /** The criterion's score, 0 while it has none. */
  point: number;
  /**
   * Also called when the face already chosen is tapped again.
   */
  onClick: (score: number) => void;
}

/** One criterion: three faces from not good to satisfied. A score can be changed, not cleared. */
export function ReviewScoreVote({ title, point, onClick }: ReviewScoreVoteProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} accessibilityRole="radiogroup" accessibilityLabel={title}>
      <AppText style={[font.baseB28, c.black3]}>{title}</AppText>
      <View style={{ height: unit2x(14) }} />
      <View style={styles.row}>
        {CRITERION_SCORES.map((score, i) => {
          // With point 2 the middle face takes its "on" picture and the others "off"; 0 matches no
          // score, so all stay off.
          const { label, off, on } = choices[score];
          const text = t(label);
          return (
            <Fragment key={score}>
              {i > 0 ? <Image source={reviewImages.icon_vuple_review_vote_line} style={styles.line} /> : null}
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={text}
                aria-checked={point === score}
                hitSlop={layout.hitSlop}
                onPress={() => onClick(score)}
                style={styles.choice}
              >
                <Image source={reviewImages[point === score ? on : off]} style={styles.face} />
                <AppText style={[font.baseR22, c.gray_400, styles.label]}>{text}</AppText>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
      <View style={{ height: unit2x(31) }} />
    </View>
  );
}

export interface ReviewScoreVoteListProps {
  scoreNames: string[];
  /**
   * Matched to scoreNames by index; a missing entry counts as 0, and entries beyond the names are
   * ignored.
   */
  scores: number[];
  onSetScore: (index: number, score: number) => void;
}

/** A vote for each criterion of the product, in the order of its names. */
export const ReviewScoreVoteList = memo(function ReviewScoreVoteList({
  scoreNames,
  scores,
  onSetScore,
}: ReviewScoreVoteListProps) {
  return (
    <View>
      {scoreNames.map((name, i) => (
        <Fragment key={`${i}:${name}`}>
          {i > 0 ? <View style={{ height: unit2x(36) }} /> : null}
          <ReviewScoreVote title={name} point={scores[i] ?? 0} onClick={(score) => onSetScore(i, score)} />
        </Fragment>
      ))}
    </View>
  );
});

/**
 * The label is positioned absolutely and adds no height, so the 31-unit spacer under the row makes
 * room for it. In those units it starts at 32 + 6 = 38 and at (32 - 80) / 2 = -24 from the left,
 * which centres it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  choice: { width: unit2x(32), height: unit2x(32), alignItems: 'center', justifyContent: 'center' },
  face: { width: unit2x(40), height: unit2x(40) },
  // Centred under the touch area, wider than it.
  label: {
    position: 'absolute',
    top: unit2x(32) + unit2x(6),
    left: (unit2x(32) - unit2x(80)) / 2,
    width: unit2x(80),
    textAlign: 'center',
  },
  line: { width: unit2x(50), height: 1, marginHorizontal: unit2x(10) },
});
