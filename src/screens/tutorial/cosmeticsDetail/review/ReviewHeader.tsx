import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { getValueString } from '@/data/remoteConfig';
import { useTagsComplete } from '@/data/resources/userTags';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import type { GoodsOption } from '@/data/api/records/goodsRecords';
import { DefaultRatingProps, StarRating } from '@/foundation/widgets/starRating/StarRating';

import { TutorialOptionFilterBar } from '../components/TutorialOptionFilterBar';
import { reviewCount } from '../renewedDetailHelpers';
import { tutorialDetailImages as images } from '../tutorialDetailImages';
import { ReviewPhotoStrip } from './ReviewPhotoStrip';
import { ReviewStatistics } from './ReviewStatistics';
import { allOptionsReviewed, reviewFilterOptions, reviewGate, type ReviewSummary } from './reviewSummary';

const INSET = unit2x(18);
const STAR = unit2x(50);
const star = { width: STAR, height: STAR };
const renderForeground = () => (
  <Image source={images.icon_vuple_review_yellow_star} style={star} accessible={false} />
);
const renderBackground = () => (
  <Image source={images.icon_vuple_review_star} style={star} accessible={false} />
);

export interface ReviewHeaderProps {
  shopId: number;
  /** The goods number. */
  goodsId: number;
  reviewMeta?: ReviewSummary | null;
  optionList: readonly GoodsOption[];
  /** The option chosen in the review filter, -1 for all. */
  selectedReviewOptionIndex: number;
  setSelectedReviewOptionIndex?: (option: number) => void;
  onFoldStatistics?: (wasUnfolded: boolean) => void;
}

interface VoteBlockProps {
  reviewMeta: ReviewSummary;
  isEmptyReview: boolean;
  isSubmitAllReview?: boolean;
  /** Called with the stars chosen, 1 to 5, or with 0 for the button. */
  onClick: (votePoint: number) => void;
}

/** The invitation to review: a title and five stars while the user has reviewed no option, and a button. */
function VoteBlock({ reviewMeta, isEmptyReview, isSubmitAllReview = false, onClick }: VoteBlockProps) {
  const { t } = useTranslation();
  const noneReviewed = Array.isArray(reviewMeta.myOptions) && reviewMeta.myOptions.length === 0;
  const title = t(isEmptyReview ? 'vupleReview/reviewEmpty' : 'vupleReview/voteTitle');
  return (
    <View style={styles.vote}>
      {noneReviewed && (
        <>
          <AppText style={[font.baseB30, styles.white]}>{title}</AppText>
          <View style={styles.stars}>
            <StarRating
              {...DefaultRatingProps}
              maxPoint={5}
              step={1}
              width={STAR}
              height={STAR}
              initPoint={0}
              resetOnLoseFocus
              renderForeground={renderForeground}
              renderBackground={renderBackground}
              onSubmitValue={onClick}
              accessibilityLabel={title}
              testID="reviewHeader.stars"
            />
          </View>
        </>
      )}
      <Button
        label={t(
          isSubmitAllReview ? 'vupleReview/allSubmitReviewButtonTitle' : 'vupleReview/reviewButtonTitle',
        )}
        variant="pink"
        size="bare"
        onPress={() => onClick(0)}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The head of a goods' review list: the invitation to review, which leads to the user's reviews,
 * the tag page or the review input, and the summary of the reviews with a filter by option. Without
 * a summary it shows nothing.
 */
export function ReviewHeader({
  shopId,
  goodsId,
  reviewMeta,
  optionList,
  selectedReviewOptionIndex,
  setSelectedReviewOptionIndex,
  onFoldStatistics,
}: ReviewHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const focused = useIsFocused();
  const [mode, setMode] = useState('front');
  // Until the first answer the tags count as missing, so an early tap asks for them; asked again each
  // time the screen comes back, so a user back from the tag page is seen as done.
  const tagsComplete = useTagsComplete(focused);
  const tagsMissing = tagsComplete.data !== true;

  useEffect(() => {
    if (!focused) return;
    // The setting changes only at a refresh, which a focus may follow.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMode(getValueString('user_input_tag') ?? '');
  }, [focused]);

  if (!reviewMeta) return null;
  const isEmptyReview = reviewCount(reviewMeta) === 0;
  const allReviewed = allOptionsReviewed(reviewMeta, optionList);
  const filterOptions = reviewFilterOptions(reviewMeta, optionList);

  const onClick = (votePoint: number) => {
    const gate = reviewGate(allReviewed, tagsMissing, mode);
    if (!gate) return;
    if (gate.route === 'Profile') {
      navigation.navigate('Profile', { shopId, goodsId, idx: 5 });
      return;
    }
    const params = { votePoint, shopId, goodsId, hasNext: gate.hasNext };
    if (navigation.push) navigation.push(gate.route, params);
    else navigation.navigate(gate.route, params);
  };

  return (
    <View testID="reviewHeader">
      <VoteBlock
        reviewMeta={reviewMeta}
        isEmptyReview={isEmptyReview}
        isSubmitAllReview={allReviewed}
        onClick={onClick}
      />
      <View style={styles.gap} />
      <View style={styles.inset}>
        <ReviewStatistics
          reviewMeta={reviewMeta}
          isEmptyReview={isEmptyReview}
          onFoldStatistics={onFoldStatistics}
        />
      </View>
      {!isEmptyReview && (
        <>
          <ReviewPhotoStrip
            shopId={shopId}
            goodsId={goodsId}
            reviewMeta={reviewMeta}
            optionList={optionList}
            paddingHorizontal={INSET}
          />
          <View style={styles.divider} />
          <AppText style={[font.baseB30, styles.white, styles.inset]} testID="reviewHeader.count">
            {`${t('vupleReview/reviewHeaderTitle')} ${reviewCount(reviewMeta)}`}
          </AppText>
          <TutorialOptionFilterBar
            shopId={shopId}
            goodsNo={goodsId}
            activeOpt={selectedReviewOptionIndex}
            optionList={filterOptions}
            selectOptionFilter={(option) => setSelectedReviewOptionIndex?.(option)}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: color.neutral_ffffff },
  vote: { alignItems: 'center', paddingHorizontal: INSET, paddingTop: unit2x(24) },
  stars: { marginVertical: unit2x(16) },
  button: {
    alignSelf: 'stretch',
    height: unit2x(48),
    borderRadius: unit2x(24),
    backgroundColor: color.blue2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: unit2x(30) },
  inset: { paddingHorizontal: INSET },
  divider: { height: 1, backgroundColor: '#1111113f', marginVertical: unit2x(24) },
});
