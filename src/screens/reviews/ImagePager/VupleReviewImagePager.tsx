/*
 * Pages sideways through the review photos given in the route's params, starting at the one that
 * was opened. The screen measures its own box and passes that size to the pages and to the list's
 * layout, so one page always equals one scroll step. All pages share one review loader, and a
 * page's detail request comes back here to be turned into a navigation.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ReviewPhotoPage } from '@/foundation/navigation/routeParams';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { getStatusBarHeight, unit2x, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';
import { createReviewLoader } from '@/data/resources/loadedReview';

import { samePhotoPage } from '../reviewPhotos';
import { reviewViewImages as images } from '../reviewViewImages';
import { leaveScreen } from '../routeNumbers';
import { ReviewImagePage } from './ReviewImagePage';

/**
 * One constant rather than a new `[]` per render, so the list's data keeps its identity when no
 * items are given.
 */
const NO_PAGES: readonly ReviewPhotoPage[] = [];

/** Review photos one per screen on black, each with the short card of its review. */
export function VupleReviewImagePager({ navigation, route }: ScreenProps<'VupleReviewImageDetail'>) {
  // Only the first guess at the size, used until `onLayout` reports the real box.
  const window = useWindowDimensions();
  // Pages are as big as the screen's own box, which the list's cells don't learn on the web.
  const [box, setBox] = useState({ width: window.width, height: window.height });
  const { width, height } = box;
  const given = route.params?.items;
  // Anything but an array, including missing params, counts as no photos.
  const items: readonly ReviewPhotoPage[] = Array.isArray(given) ? given : NO_PAGES;
  const initItem: Partial<ReviewPhotoPage> = route.params?.initItem ?? {};
  // Found once, at mount; later params don't move the list. A photo that isn't among the items
  // gives -1, which `Math.max` turns into 0, the first page.
  const [first] = useState(() =>
    Math.max(
      0,
      items.findIndex((item) => samePhotoPage(item, initItem)),
    ),
  );
  // Pages of one review ask the service once between them.
  const [loadReview] = useState(() => createReviewLoader());

  // Kept stable by `useCallback`, as a new function on each render would make the memoized pages
  // render again.
  const openDetail = useCallback(
    (item: ReviewPhotoPage) =>
      navigation.navigate('VupleReviewDetail', {
        shopId: item.shopId,
        goodsId: item.goodsId,
        id: item.id,
        optionList: item.optionList,
      }),
    [navigation],
  );

  // Changes with the box size, so the pages are drawn again after a resize.
  const renderItem = useCallback(
    ({ item }: { item: ReviewPhotoPage }) => (
      <ReviewImagePage
        item={item}
        width={width}
        height={height}
        loadReview={loadReview}
        onOpenDetail={openDetail}
      />
    ),
    [width, height, loadReview, openDetail],
  );
  // Lets the list jump to its first page without measuring the ones before it: at a width of 400,
  // index 2 starts at 800.
  const layoutOf = useMemo(
    () => (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  // An empty list gets no start index, since it has no page to scroll to. The index in each key
  // keeps keys distinct when a photo appears twice. The close button comes after the list so that
  // it lies above the photos.
  return (
    <View
      style={styles.screen}
      testID="pager.screen"
      onLayout={(e) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        // An empty box is ignored, as it would give pages of no size. An unchanged one is skipped
        // to avoid a needless render.
        if (w > 0 && h > 0 && (w !== width || h !== height)) setBox({ width: w, height: h });
      }}
    >
      <FlatList
        data={items}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={items.length > 0 ? first : undefined}
        getItemLayout={layoutOf}
        keyExtractor={(item, index) => `${String(item.id)}-${item.uri}-${index}`}
        renderItem={renderItem}
        initialNumToRender={1}
        windowSize={3}
        maxToRenderPerBatch={2}
      />
      <IconButton
        icon={images.icon_closeButton_40_white}
        label={a11yLabel('a11yClose')}
        onPress={() => leaveScreen(navigation)}
        style={[styles.close, { top: getStatusBarHeight() + unit2x(24) }]}
        iconStyle={styles.closeIcon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Bound to the screen's box: on the web the stack's card grows with its content otherwise.
  screen: { ...absoluteFill, backgroundColor: color.neutral_000 },
  close: { position: 'absolute', right: unit2x(18) },
  closeIcon: { width: unit2x(40), height: unit2x(40) },
});
