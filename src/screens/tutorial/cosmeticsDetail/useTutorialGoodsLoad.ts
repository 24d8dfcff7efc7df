import { useCallback, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { GoodsDetail, GoodsVideoReview } from '@/data/api/records/goodsRecords';
import { useTutorialGoodsRecord } from '@/data/resources/useTutorialGoodsRecord';
import type { GoodsRef, TutorialCosmeticsDetailParams } from '@/foundation/navigation/routeParams';
import { unit } from '@/foundation/theme';
import { MOMENT_SCROLL_MS, THUMBNAIL_SCROLL_MS } from '@/foundation/widgets/productPage';

export type TutorialLoadState = 'loading' | 'failed' | 'ready';

export interface TutorialGoodsLoadInput {
  goods: GoodsRef;
  userId: number;
  params: TutorialCosmeticsDetailParams;
  list: RefObject<FlatList<GoodsVideoReview> | null>;
  /** Asks the first page of the video reviews (again, after it failed). */
  askFirstPage: () => void;
  scrollPlayerToTop: (index: number, animated: boolean) => void;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The tutorial product page's record and first page of videos, through the tutorial's loaders. A
 * failed product or first page (or a record without its product) ends in "failed", which `retry`
 * leaves for a new try. Once loaded, the page scrolls as its route asks: a little way down when it
 * came from a thumbnail, or to the moment of the video it came from.
 */
export function useTutorialGoodsLoad({
  goods,
  userId,
  params,
  list,
  askFirstPage,
  scrollPlayerToTop,
}: TutorialGoodsLoadInput) {
  const [loadState, setLoadState] = useState<TutorialLoadState>('loading');
  const [details, setDetails] = useState<GoodsDetail | null>(null);
  const [activeTab, setActiveTab] = useState('movTab');
  const [showTopBtn, setShowTopBtn] = useState(false);
  const askRecord = useTutorialGoodsRecord(goods, userId);

  const load = useCallback(
    () =>
      askRecord({
        onRecord: (record) => {
          setDetails(record);
          setActiveTab(params.activeTab ?? 'movTab');
          if (params.from === 'thumbnail') {
            setTimeout(() => {
              if (params.index === 1) list.current?.scrollToIndex({ index: 1, animated: true });
              else list.current?.scrollToOffset({ offset: unit(360), animated: true });
              setShowTopBtn(true);
            }, THUMBNAIL_SCROLL_MS);
          }
          askFirstPage();
        },
        onFailed: () => setLoadState('failed'),
      }),
    [askRecord, params.activeTab, params.from, params.index, list, askFirstPage],
  );

  /** The first page of videos is in: the page shows, at the moment of the video it came from. */
  const firstPageIn = (rows: GoodsVideoReview[]) => {
    setLoadState('ready');
    if (present(goods.sec) && present(goods.memId) && present(goods.movId)) {
      setTimeout(() => {
        const index = rows.findIndex(
          (r) => r.SEC === goods.sec && r.memId === goods.memId && r.movId === goods.movId,
        );
        if (index >= 0) scrollPlayerToTop(index, true);
      }, MOMENT_SCROLL_MS);
    }
  };

  const firstPageFailed = () => setLoadState('failed');

  const retry = () => {
    setLoadState('loading');
    load();
  };

  return {
    loadState,
    details,
    activeTab,
    showTopBtn,
    setShowTopBtn,
    load,
    retry,
    firstPageIn,
    firstPageFailed,
  };
}
