/*
 * Turns one loader call into a single state value for the screen. The mount effect and retry both
 * go through fetchReview, which drops results arriving after unmount. Pass a stable loadReview: a
 * new function or changed ids make a new fetchReview, and the effect then requests again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoadedReview, ReviewLoader } from './reviewLoader';

export type ReviewLoad =
  { state: 'loading' } | { state: 'failed' } | { state: 'missing' } | { state: 'ready'; value: LoadedReview };

/**
 * A review and its goods' meta, loaded once when the component mounts; after a failure `retry`
 * asks again. `onLoaded` sees the review before it is shown.
 */
export function useLoadedReview(
  loadReview: ReviewLoader,
  shopId: number,
  goodsNo: number,
  id: number,
  onLoaded?: (value: LoadedReview) => void,
) {
  const [load, setLoad] = useState<ReviewLoad>({ state: 'loading' });
  const mounted = useRef(true);
  const told = useRef(onLoaded);
  useEffect(() => {
    // Kept in a ref so that an inline onLoaded does not cause another request.
    told.current = onLoaded;
  });

  const fetchReview = useCallback(() => {
    loadReview(shopId, goodsNo, id).then(
      (value) => {
        if (!mounted.current) return;
        if (!value) return setLoad({ state: 'missing' });
        told.current?.(value);
        setLoad({ state: 'ready', value });
      },
      () => mounted.current && setLoad({ state: 'failed' }),
    );
  }, [loadReview, shopId, goodsNo, id]);

  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    fetchReview();
  }, [fetchReview]);

  useEffect(() => {
    // Needed on a re-run, because the previous cleanup has just set it to false.
    mounted.current = true;
    fetchReview();
    return () => {
      mounted.current = false;
    };
  }, [fetchReview]);

  return { load, retry };
}
