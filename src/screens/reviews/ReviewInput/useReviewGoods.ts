import { useCallback, useEffect, useMemo } from 'react';

import { useGoodsForReview } from '@/data/resources/reviewGoods';
import { useReviewMeta } from '@/data/resources/reviews';

import {
  readGoodsDetail,
  readReviewedOptions,
  readScoreNames,
  type GoodsOption,
  type ReviewGoods,
} from './reviewGoods';

type Load<T> = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; value: T };
type GoodsLoad = Load<{ goods: ReviewGoods; optionList: GoodsOption[] }>;
type MetaLoad = Load<{ scoreNames: string[]; completedOptions: number[] }>;

/**
 * The reviewed product with its options, and the review's score names with the options the user
 * already reviewed, both asked for at once when the screen opens. `onScoreNames` hears the score
 * names as they arrive; `retry` asks again for only what failed.
 */
export function useReviewGoods(
  shopId: number,
  goodsNo: number,
  userId: number,
  onScoreNames: (scoreNames: string[]) => void,
) {
  const goodsRecord = useGoodsForReview(shopId, goodsNo, userId);
  const metaRecord = useReviewMeta(shopId, goodsNo);

  const goodsLoad = useMemo<GoodsLoad>(() => {
    if (goodsRecord.status !== 'ready' || !goodsRecord.data) {
      return { state: goodsRecord.status === 'failed' ? 'failed' : 'loading' };
    }
    const detail = readGoodsDetail(goodsRecord.data, shopId, goodsNo);
    return detail ? { state: 'ready', value: detail } : { state: 'failed' };
  }, [goodsRecord.status, goodsRecord.data, shopId, goodsNo]);

  const metaLoad = useMemo<MetaLoad>(() => {
    if (metaRecord.status !== 'ready' || !metaRecord.data) {
      return { state: metaRecord.status === 'failed' ? 'failed' : 'loading' };
    }
    const meta = metaRecord.data;
    return {
      state: 'ready',
      value: {
        scoreNames: readScoreNames(meta.scoreName),
        completedOptions: readReviewedOptions(meta.myOptions),
      },
    };
  }, [metaRecord.status, metaRecord.data]);

  const scoreNames = metaLoad.state === 'ready' ? metaLoad.value.scoreNames : null;
  useEffect(() => {
    if (scoreNames) onScoreNames(scoreNames);
  }, [scoreNames, onScoreNames]);

  // Asks again for only what failed.
  const { retry: retryGoods } = goodsRecord;
  const { retry: retryMeta } = metaRecord;
  const retry = useCallback(() => {
    if (goodsLoad.state === 'failed') retryGoods();
    if (metaLoad.state === 'failed') retryMeta();
  }, [goodsLoad.state, metaLoad.state, retryGoods, retryMeta]);

  const optionList = useMemo(
    () => (goodsLoad.state === 'ready' ? goodsLoad.value.optionList : []),
    [goodsLoad],
  );

  return {
    /** Both have answered: the page can be drawn. */
    ready: goodsLoad.state === 'ready' && metaLoad.state === 'ready',
    failed: goodsLoad.state === 'failed' || metaLoad.state === 'failed',
    goods: goodsLoad.state === 'ready' ? goodsLoad.value.goods : undefined,
    meta: metaLoad.state === 'ready' ? metaLoad.value : undefined,
    optionList,
    retry,
  };
}
