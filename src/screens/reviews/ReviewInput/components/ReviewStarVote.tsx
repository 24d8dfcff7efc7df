/*
 * Shows the overall star rating with a caption under it. The stars start from initPoint and hand a
 * submitted value to onClickVote, while the caption follows votePoint alone, so the parent has to
 * feed the submitted value back for the caption to change.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { textOfBuiltKey } from '@/foundation/locale/textOfBuiltKey';
import { c, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

import { reviewImages } from '../reviewImages';

import { DefaultRatingProps, StarRating } from '@/foundation/widgets/starRating/StarRating';

export interface ReviewStarVoteProps {
  /** The point last submitted, 0 to 5; its label shows under the stars. */
  votePoint: number;
  /**
   * Passed to StarRating as its submit handler.
   */
  onClickVote?: (value: number) => void;
  initPoint: number;
}

/**
 * One size serves both the star pictures and the cell given to StarRating, so the two stay equal.
 */
const STAR = unit2x(50);
const star = { width: STAR, height: STAR };
const renderForeground = () => <Image source={reviewImages.icon_vuple_review_yellow_star} style={star} />;
const renderBackground = () => <Image source={reviewImages.icon_vuple_review_star_white} style={star} />;

/** The label of a point; a blank for none, so the line keeps its height. */
export function votePointLabel(point: number): string {
  // Point 4 looks up vupleReview/votePoint4; the range check keeps 0 from building a key of its
  // own.
  return point >= 1 && point <= 5 ? textOfBuiltKey(`vupleReview/votePoint${point}`) : ' ';
}

/** The overall star point of a review. */
export const ReviewStarVote = memo(function ReviewStarVote({
  votePoint,
  onClickVote,
  initPoint,
}: ReviewStarVoteProps) {
  const { t } = useTranslation();
  const title = t('vupleReview/inputPageTotalVote');
  // The default props are spread first so that the ones written after them win.
  return (
    <View style={styles.column}>
      <AppText style={[font.baseB28, c.black3]}>{title}</AppText>
      <View style={{ height: unit2x(20) }} />
      <StarRating
        {...DefaultRatingProps}
        maxPoint={5}
        step={1}
        width={STAR}
        height={STAR}
        initPoint={initPoint}
        renderForeground={renderForeground}
        renderBackground={renderBackground}
        onSubmitValue={onClickVote}
        accessibilityLabel={title}
      />
      <View style={{ height: unit2x(16) }} />
      <AppText style={[font.baseB26, c.purple]} testID="starVote.label">
        {votePointLabel(votePoint)}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
