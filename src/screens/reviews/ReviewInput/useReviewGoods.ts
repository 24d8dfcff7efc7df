import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { graphqlApi } from '@/data/graphql/graphqlApi';
import { loadGoodsForReview } from '@/data/resources/reviewGoods';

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
  const [goodsLoad, setGoodsLoad] = useState<GoodsLoad>({ state: 'loading' });
  const [metaLoad, setMetaLoad] = useState<MetaLoad>({ state: 'loading' });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadGoods = useCallback(() => {
    loadGoodsForReview(shopId, goodsNo, userId).then(
      (record) => {
        const detail = readGoodsDetail(record, shopId, goodsNo);
        if (mounted.current) setGoodsLoad(detail ? { state: 'ready', value: detail } : { state: 'failed' });
      },
      () => mounted.current && setGoodsLoad({ state: 'failed' }),
    );
  }, [shopId, goodsNo, userId]);

  const loadMeta = useCallback(() => {
    graphqlApi.getReviewMeta(shopId, goodsNo).then(
      (meta) => {
        if (!mounted.current) return;
        if (!meta) return setMetaLoad({ state: 'failed' });
        const scoreNames = readScoreNames(meta.scoreName);
        onScoreNames(scoreNames);
        setMetaLoad({
          state: 'ready',
          value: { scoreNames, completedOptions: readReviewedOptions(meta.myOptions) },
        });
      },
      () => mounted.current && setMetaLoad({ state: 'failed' }),
    );
  }, [shopId, goodsNo, onScoreNames]);

  useEffect(() => {
    loadGoods();
    loadMeta();
    // Only when the screen opens: a retry asks for what failed again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    if (goodsLoad.state === 'failed') {
      setGoodsLoad({ state: 'loading' });
      loadGoods();
    }
    if (metaLoad.state === 'failed') {
      setMetaLoad({ state: 'loading' });
      loadMeta();
    }
  }, [goodsLoad.state, metaLoad.state, loadGoods, loadMeta]);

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
