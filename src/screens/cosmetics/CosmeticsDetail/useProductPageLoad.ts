import { useCallback, useEffect, useRef, type MutableRefObject, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { useGoodsDetail } from '@/data/resources/goods';
import { useAppDispatch } from '@/data/store/hooks';
import { useLatest } from '@/foundation/hooks/useLatest';
import { i18n } from '@/foundation/locale';

import { emptyGoods, MOMENT_SCROLL_MS, THUMBNAIL_SCROLL_MS } from '../cosmeticsDetailHelpers';
import type { GoodsRef, GoodsVideoReview } from '../cosmeticsTypes';
import { goodsWishKey } from '../useGoodsLikeToggle';

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** What the route says of the visit that matters to its loading. */
interface VisitParams {
  data?: GoodsRef;
  from?: string;
  activeTab?: string;
  index?: number;
}

interface ProductPageLoadOptions<Row> {
  params: VisitParams | undefined;
  userId: unknown;
  list: RefObject<FlatList<Row> | null>;
  /** Where the review tabs start in the list, to scroll to when the page opens from a thumbnail. */
  scrollY: MutableRefObject<number>;
  /** Whether the first review page is in: once it is, a later focus asks nothing again. */
  loaded: MutableRefObject<boolean>;
  loadFirstPage: (ref: GoodsRef, settled: () => void) => Promise<GoodsVideoReview[] | null>;
  loadDetailPictures: () => void;
  scrollPlayerToTop: (index: number, animated: boolean) => void;
  /** The tab the route asks for, set as the product arrives. */
  openTab: (tab: string) => void;
  toast: { show: (text: string) => void };
}

/**
 * The product record and the first review page: the product is asked as the page opens, the first
 * page once the product is in, and at each focus whichever of them is not in yet is asked again. A
 * route that names a video review sends its player to the top once the first page holds it.
 */
export function useProductPageLoad<Row>({
  params,
  userId,
  list,
  scrollY,
  loaded,
  loadFirstPage,
  loadDetailPictures,
  scrollPlayerToTop,
  openTab,
  toast,
}: ProductPageLoadOptions<Row>) {
  const dispatch = useAppDispatch();
  const ref = params?.data ?? emptyGoods;
  const product = useGoodsDetail(ref, Number(userId) || 0);
  const firstPageAsked = useRef(false);

  const askFirstPage = useLatest(() => {
    if (firstPageAsked.current || loaded.current) return;
    firstPageAsked.current = true;
    loadFirstPage(ref, () => {
      firstPageAsked.current = false;
    }).then(
      (rows) => {
        if (rows && present(ref.sec) && present(ref.memId) && present(ref.movId)) {
          setTimeout(() => {
            const index = rows.findIndex(
              (r) => r.SEC === ref.sec && r.memId === ref.memId && r.movId === ref.movId,
            );
            if (index >= 0) scrollPlayerToTop(index, true);
          }, MOMENT_SCROLL_MS);
        }
      },
      () => {
        firstPageAsked.current = false;
        toast.show(i18n.t('alertError'));
      },
    );
  });

  const productArrived = useLatest(() => {
    // Each visit starts from the server's wish count and state, not one kept from before.
    dispatch({ type: 'REMOVE_KV', data: goodsWishKey(ref.shopId, ref.goodsNo) });
    openTab(params?.activeTab ?? 'movTab');
    if (params?.from === 'thumbnail') {
      setTimeout(() => {
        if (params?.index === 1) list.current?.scrollToIndex({ index: 1, animated: true });
        else list.current?.scrollToOffset({ offset: scrollY.current, animated: true });
      }, THUMBNAIL_SCROLL_MS);
    }
    askFirstPage.current();
  });

  const details = product.data ?? null;
  useEffect(() => {
    if (details) productArrived.current();
  }, [details, productArrived]);

  const failed = product.status === 'failed';
  useEffect(() => {
    if (failed) toast.show(i18n.t('alertError'));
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
    if (loaded.current) return;
    const opening = !visited.current;
    visited.current = true;
    const state = productState.current;
    if (opening || state === 'loading' || firstPageAsked.current) return;
    if (state === 'failed') askProductAgain();
    else if (state === 'ready') askFirstPage.current();
    loadDetailPictures();
  }, [loaded, productState, askProductAgain, askFirstPage, loadDetailPictures]);

  return { details, load };
}
