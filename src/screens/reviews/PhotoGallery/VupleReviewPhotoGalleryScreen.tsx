/*
 * Draws the photo grid of one goods' reviews and hands a tapped photo to the pager. The route
 * params become a shop and a goods number, and the paging hook turns those into photos, a count
 * and one load function. That function serves both the scroll near the end and the retry in the
 * footer. The cell styles and the row arithmetic of the list share two size constants, so a change
 * to the spacing has to reach both.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import type { ReviewPhotoPage } from '@/foundation/navigation/routeParams';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { color, layout, unit2x } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { ErrorState } from '@/foundation/widgets/ErrorState';

import { PlaceholderImage } from '../components/PlaceholderImage';
import { goodsEventId } from '../reviewRecord';
import { reviewViewImages as images } from '../reviewViewImages';
import { wholeNumber } from '../routeNumbers';
import { ReviewPhotoGalleryHeader } from './ReviewPhotoGalleryHeader';
import { useReviewPhotoPages, type GalleryPhoto } from './useReviewPhotoPages';

/**
 * Side of a square cell. It sizes the styles and also enters the row height that `getItemLayout`
 * reports.
 */
const CELL = unit2x(104);
/**
 * Used three ways: between columns, below each cell and as the grid's top padding.
 */
const GAP = unit2x(6);
/**
 * One shared array, because a fresh `[]` on each render would give `pageOf`, `open` and
 * `renderItem` new identities and make the list redraw its cells.
 */
const NO_OPTIONS: readonly unknown[] = [];

/** Every review photo of one goods in a grid of three columns, loaded page by page as it scrolls. */
export function VupleReviewPhotoGalleryScreen({ navigation, route }: ScreenProps<'VupleReviewImageGallery'>) {
  const shopId = wholeNumber(route.params?.shopId);
  const goodsNo = wholeNumber(route.params?.goodsId);
  const optionList = route.params?.optionList ?? NO_OPTIONS;
  const { photos, count, failed, loadPage } = useReviewPhotoPages(shopId, goodsNo);

  // Builds the pager's page for a photo; a review without an id gets 0.
  const pageOf = useCallback(
    (photo: GalleryPhoto): ReviewPhotoPage => ({
      shopId,
      goodsId: goodsNo,
      optionList,
      id: photo.userReview.id ?? 0,
      uri: photo.uri,
    }),
    [shopId, goodsNo, optionList],
  );

  const open = useCallback(
    (photo: GalleryPhoto) => {
      // The pager receives the photos loaded so far, not the full `count`. `pageOf` runs
      // separately for `initItem`, so that page equals its entry in `items` by content but is a
      // different object.
      navigation.navigate('VupleReviewImageDetail', { items: photos.map(pageOf), initItem: pageOf(photo) });
      logEvent('click_image_review_in_cosmeitcs', { goods_id: goodsEventId(shopId, goodsNo) });
    },
    [navigation, photos, pageOf, shopId, goodsNo],
  );

  // Here `index` counts photos, not rows. Photos 0, 3 and 6 start a row and take no left gap;
  // photo 4 gives 4 % 3 = 1 and takes one.
  const renderItem = useCallback(
    ({ item, index }: { item: GalleryPhoto; index: number }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${a11yLabel('a11yReviewPhoto')} ${index + 1}`}
        hitSlop={layout.hitSlop}
        onPress={() => open(item)}
        style={index % 3 === 0 ? styles.cell : [styles.cell, styles.gap]}
        testID="gallery.photo"
      >
        <PlaceholderImage
          source={{ uri: item.uri }}
          placeholder={images.image_default_black}
          style={styles.photo}
          resizeMode="cover"
        />
      </Pressable>
    ),
    [open],
  );

  // `failed` covers the first page as well as later ones, and `loadPage` is already the matching
  // call, so the retry needs no case of its own.
  const footer = useMemo(() => (failed ? <LoadFailedOnDark onRetry={loadPage} /> : null), [failed, loadPage]);

  // Row 2 holds photos 6 to 8 and starts at GAP + 2 × (CELL + GAP).
  return (
    <View style={styles.screen} testID="gallery.screen">
      <ReviewPhotoGalleryHeader reviewImages={count} />
      <FlatList
        data={photos}
        numColumns={3}
        keyExtractor={(item, index) => `${item.uri}-${index}`}
        renderItem={renderItem}
        // With columns the list lays out rows: `index` is a row's, and the top padding comes first.
        getItemLayout={(_, index) => ({
          length: CELL + GAP,
          offset: GAP + (CELL + GAP) * index,
          index,
        })}
        onEndReached={loadPage}
        onEndReachedThreshold={1.5}
        contentContainerStyle={styles.grid}
        ListFooterComponent={footer}
        testID="gallery.grid"
        initialNumToRender={18}
        windowSize={7}
        removeClippedSubviews
      />
    </View>
  );
}

/** The failure notice with its retry, on the gallery's dark ground. */
function LoadFailedOnDark({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <ErrorState onRetry={onRetry} testID="gallery.loadFailed" />
    </View>
  );
}

/**
 * The `paddingTop` of `grid` and the height and bottom margin of `cell` are the terms
 * `getItemLayout` adds up. Change them together, or the list places its rows wrongly.
 */
const styles = StyleSheet.create({
  // Bound to the screen's box: on the web the stack's card grows with its content otherwise.
  screen: { ...absoluteFill, backgroundColor: color.black2 },
  grid: { paddingHorizontal: unit2x(18), paddingTop: GAP, paddingBottom: unit2x(24) },
  cell: { width: CELL, height: CELL, marginBottom: GAP },
  gap: { marginLeft: GAP },
  photo: { width: CELL, height: CELL, borderRadius: unit2x(5) },
  failed: {
    backgroundColor: color.neutral_fff,
    borderRadius: unit2x(8),
    marginTop: unit2x(12),
    paddingVertical: unit2x(16),
  },
});
