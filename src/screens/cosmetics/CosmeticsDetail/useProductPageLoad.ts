import { useCallback, useRef, useState, type MutableRefObject, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { loadProductPage } from '@/data/resources/goods';
import { useAppDispatch } from '@/data/store/hooks';
import { i18n } from '@/foundation/locale';
import type { CosmeticsDetailParams } from '@/foundation/navigation/routeParams';

import { emptyGoods, MOMENT_SCROLL_MS, THUMBNAIL_SCROLL_MS } from '../cosmeticsDetailHelpers';
import type { GoodsDetail, GoodsRef, GoodsVideoReview } from '../cosmeticsTypes';
import { goodsWishKey } from '../useGoodsLikeToggle';

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** What the route says of the visit that matters to its loading. */
type VisitParams = Pick<CosmeticsDetailParams, 'data' | 'from' | 'activeTab' | 'index'>;

interface ProductPageLoadOptions<Row> {
  params: VisitParams | undefined;
  userId: unknown;
  mounted: MutableRefObject<boolean>;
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
 * The product record and the first review page, asked together as the page opens and again at each
 * focus until both are in. A route that names a video review sends its player to the top once the
 * first page holds it.
 */
export function useProductPageLoad<Row>({
  params,
  userId,
  mounted,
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
  const [details, setDetails] = useState<GoodsDetail | null>(null);
  const loading = useRef(false);

  const failed = useCallback(() => {
    loading.current = false;
    if (mounted.current) toast.show(i18n.t('alertError'));
  }, [mounted, toast]);

  const scrollToTargetMovie = useCallback(
    (rows: GoodsVideoReview[], sec: unknown, memId: unknown, movId: unknown) => {
      const index = rows.findIndex((r) => r.SEC === sec && r.memId === memId && r.movId === movId);
      if (index >= 0) scrollPlayerToTop(index, true);
    },
    [scrollPlayerToTop],
  );

  const load = useCallback(() => {
    if (loading.current || loaded.current) return;
    loading.current = true;
    const ref = params?.data ?? emptyGoods;
    loadProductPage(ref, Number(userId) || 0).then((record) => {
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
      loadFirstPage(ref, () => {
        loading.current = false;
      }).then((rows) => {
        if (rows && present(ref.sec) && present(ref.memId) && present(ref.movId)) {
          setTimeout(() => scrollToTargetMovie(rows, ref.sec, ref.memId, ref.movId), MOMENT_SCROLL_MS);
        }
      }, failed);
    }, failed);
    loadDetailPictures();
  }, [
    dispatch,
    failed,
    list,
    loadDetailPictures,
    loadFirstPage,
    loaded,
    mounted,
    openTab,
    params,
    scrollToTargetMovie,
    scrollY,
    userId,
  ]);

  return { details, load };
}
