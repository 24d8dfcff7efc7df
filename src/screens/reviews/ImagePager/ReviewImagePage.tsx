/*
 * Shows one page of the photo pager. The page asks the given loader for the review its item names
 * and draws nothing but black until that is ready, with a retry panel if loading failed. Then the
 * photo fills the page under the review's short card, and a tap on the photo switches the card's
 * form.
 */
import { memo, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import type { ReviewPhotoPage } from '@/foundation/navigation/routeParams';
import { unit2x, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { ErrorState } from '@/foundation/widgets/ErrorState';
import { useLoadedReview, type ReviewLoader } from '@/data/resources/loadedReview';

import { PlaceholderImage } from '../components/PlaceholderImage';
import { ReviewShortCard } from '../ReviewCards/ReviewShortCard';
import { wholeNumber } from '../routeNumbers';

export interface ReviewImagePageProps {
  item: ReviewPhotoPage;
  width: number;
  height: number;
  /**
   * The pager hands the same loader to each page. It should keep its identity between renders, or
   * `memo` can't skip them.
   */
  loadReview: ReviewLoader;
  /**
   * Takes the item as an argument, so one callback serves all pages.
   */
  onOpenDetail: (item: ReviewPhotoPage) => void;
}

/** One photo of the pager, whole on black, with its review's short card over its lower part. */
export const ReviewImagePage = memo(function ReviewImagePage({
  item,
  width,
  height,
  loadReview,
  onOpenDetail,
}: ReviewImagePageProps) {
  // Held by each page for itself, so a tap changes only this page's card. It is lost when the list
  // unmounts the page.
  const [compact, setCompact] = useState(false);
  // A review the service doesn't know leaves the page black.
  const { load, retry } = useLoadedReview(
    loadReview,
    wholeNumber(item.shopId),
    wholeNumber(item.goodsId),
    wholeNumber(item.id),
  );

  // The photo waits for the review too, although its address is already known. The page keeps its
  // full width and height meanwhile, because the pager computes scroll offsets from that width.
  if (load.state !== 'ready') {
    return (
      <View style={[styles.page, { width, height }]} testID="pager.page">
        {load.state === 'failed' ? (
          <View style={styles.failed}>
            <ErrorState onRetry={retry} testID="pager.loadFailed" />
          </View>
        ) : null}
      </View>
    );
  }
  const { review } = load.value;
  // The photo's press area covers the whole page and the card lies above it. With `box-none` the
  // card's wrapper takes no touches itself, so those that miss its children still reach the photo.
  return (
    <View style={[styles.page, { width, height }]} testID="pager.page">
      <StatusBar hidden />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('a11yToggleReviewCard')}
        style={StyleSheet.absoluteFill}
        onPress={() => setCompact((on) => !on)}
        testID="pager.photo"
      >
        <PlaceholderImage source={{ uri: item.uri }} style={styles.photo} resizeMode="contain" />
      </Pressable>
      <View style={styles.card} pointerEvents="box-none">
        <ReviewShortCard
          userReview={review}
          shopId={item.shopId}
          goodsNo={item.goodsId}
          optionList={item.optionList ?? []}
          onImageClick={compact}
          onClickGotoDetail={() => onOpenDetail(item)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: color.neutral_000 },
  photo: { width: '100%', height: '100%' },
  card: { position: 'absolute', left: unit2x(18), right: unit2x(18), bottom: unit2x(34) },
  failed: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: unit2x(24),
    marginVertical: unit2x(160),
    backgroundColor: color.neutral_fff,
    borderRadius: unit2x(8),
  },
});
