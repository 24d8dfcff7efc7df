import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { emptyGoods } from '@/data/goods/routeGoods';
import { useGoodsDetail } from '@/data/resources/goods';
import { useAppDispatch } from '@/data/store/hooks';
import { useLatest } from '@/foundation/hooks/useLatest';
import { translate } from '@/foundation/locale';
import type { CosmeticsDetailParams } from '@/foundation/navigation/routeParams';
import { THUMBNAIL_SCROLL_MS } from '@/foundation/widgets/productPage';

import { goodsWishKey } from '../useGoodsLikeToggle';

/** What the route says of the visit that matters to its loading. */
type VisitParams = Pick<CosmeticsDetailParams, 'data' | 'from' | 'activeTab' | 'index'>;

/** Where the video reviews stand: their first page is asked once the product is in. */
interface ReviewsState {
  /** The first page is in: once it is, a later focus asks nothing again. */
  loaded: boolean;
  firstPageAsking: boolean;
  askFirstPage: () => void;
}

interface ProductPageLoadOptions<Row> {
  params: VisitParams | undefined;
  userId: unknown;
  list: RefObject<FlatList<Row> | null>;
  /** Where the review tabs start in the list, to scroll to when the page opens from a thumbnail. */
  reviewTabsY: () => number;
  reviews: ReviewsState;
  loadDetailPictures: () => void;
  /** The tab the route asks for, set as the product arrives. */
  openTab: (tab: string) => void;
  toast: { show: (text: string) => void };
}

/**
 * The product record and the first review page: the product is asked as the page opens, the first
 * page once the product is in, and at each focus whichever of them is not in yet is asked again.
 */
export function useProductPageLoad<Row>(options: ProductPageLoadOptions<Row>) {
  const { userId, list, reviewTabsY, loadDetailPictures, openTab, toast } = options;
  const dispatch = useAppDispatch();
  // The visit is of the product the page opened with, whatever a later navigation leaves in the route.
  const [params] = useState(options.params);
  const ref = params?.data ?? emptyGoods;
  const product = useGoodsDetail(ref, Number(userId) || 0);
  // `load` outlives renders (a focus listener holds it): it reads the reviews as they are now.
  const reviewsRef = useLatest(options.reviews);

  const productArrived = useLatest(() => {
    // Each visit starts from the server's wish count and state, not one kept from before.
    dispatch({ type: 'REMOVE_KV', data: goodsWishKey(ref.shopId, ref.goodsNo) });
    openTab(params?.activeTab ?? 'movTab');
    if (params?.from === 'thumbnail') {
      setTimeout(() => {
        if (params?.index === 1) list.current?.scrollToIndex({ index: 1, animated: true });
        else list.current?.scrollToOffset({ offset: reviewTabsY(), animated: true });
      }, THUMBNAIL_SCROLL_MS);
    }
    reviewsRef.current.askFirstPage();
  });

  const details = product.data ?? null;
  useEffect(() => {
    if (details) productArrived.current();
  }, [details, productArrived]);

  const failed = product.status === 'failed';
  useEffect(() => {
    if (failed) toast.show(translate('alertError'));
  }, [failed, toast]);

  const { retry: askProductAgain } = product;
  const productState = useLatest(product.status);
  const visited = useRef(false);
  /**
   * At each focus after the page opened, until both are in: what failed is asked again, with the
   * detail pictures (which ask for themselves as the page opens); while one is on its way a focus
   * asks nothing.
   */
  const load = useCallback(() => {
    if (reviewsRef.current.loaded) return;
    const opening = !visited.current;
    visited.current = true;
    const state = productState.current;
    if (opening || state === 'loading' || reviewsRef.current.firstPageAsking) return;
    if (state === 'failed') askProductAgain();
    else if (state === 'ready') reviewsRef.current.askFirstPage();
    loadDetailPictures();
  }, [reviewsRef, productState, askProductAgain, loadDetailPictures]);

  return { details, load };
}
