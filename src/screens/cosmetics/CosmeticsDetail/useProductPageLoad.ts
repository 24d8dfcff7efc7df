import { useCallback, useEffect, useRef, useState, type MutableRefObject, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { loadProductPage } from '@/data/resources/goods';
import { useAppDispatch } from '@/data/store/hooks';
import { i18n } from '@/foundation/locale';
import type { CosmeticsDetailParams } from '@/foundation/navigation/routeParams';

import { emptyGoods, THUMBNAIL_SCROLL_MS } from '../cosmeticsDetailHelpers';
import type { GoodsDetail } from '../cosmeticsTypes';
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
  mounted: MutableRefObject<boolean>;
  list: RefObject<FlatList<Row> | null>;
  /** Where the review tabs start in the list, to scroll to when the page opens from a thumbnail. */
  scrollY: MutableRefObject<number>;
  reviews: ReviewsState;
  loadDetailPictures: () => void;
  /** The tab the route asks for, set as the product arrives. */
  openTab: (tab: string) => void;
  toast: { show: (text: string) => void };
}

/**
 * The product record and the first review page, asked one after the other as the page opens and
 * again at each focus until both are in.
 */
export function useProductPageLoad<Row>(options: ProductPageLoadOptions<Row>) {
  const dispatch = useAppDispatch();
  const [details, setDetails] = useState<GoodsDetail | null>(null);
  const productAsking = useRef(false);
  // The visit is of the product the page opened with, whatever a later navigation leaves in the route.
  const [params] = useState(options.params);
  // `load` outlives renders (a focus listener holds it): it reads the reviews as they are now.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const load = useCallback(() => {
    const { userId, mounted, list, scrollY, reviews, openTab, toast } = latest.current;
    if (productAsking.current || reviews.firstPageAsking || reviews.loaded) return;
    productAsking.current = true;
    const ref = params?.data ?? emptyGoods;
    loadProductPage(ref, Number(userId) || 0).then(
      (record) => {
        productAsking.current = false;
        // Each visit starts from the server's wish count and state, not one kept from before.
        dispatch({ type: 'REMOVE_KV', data: goodsWishKey(ref.shopId, ref.goodsNo) });
        if (!mounted.current) return;
        setDetails(record);
        openTab(params?.activeTab ?? 'movTab');
        if (params?.from === 'thumbnail') {
          setTimeout(() => {
            if (params?.index === 1) list.current?.scrollToIndex({ index: 1, animated: true });
            else list.current?.scrollToOffset({ offset: scrollY.current, animated: true });
          }, THUMBNAIL_SCROLL_MS);
        }
        latest.current.reviews.askFirstPage();
      },
      () => {
        productAsking.current = false;
        if (mounted.current) toast.show(i18n.t('alertError'));
      },
    );
    latest.current.loadDetailPictures();
  }, [dispatch, params]);

  return { details, load };
}
