import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { TopDownEntry } from '@/data/store/slices/memoryContent';

/** The notices waiting to slide down from the top of Home, and a function that empties the list. */
export function useTopDownBanner(): [TopDownEntry[], () => void] {
  const dispatch = useAppDispatch();
  const topDown = useAppSelector((state) => state.memoryContent.topDown);
  const clear = useCallback(() => {
    dispatch({ type: 'REMOVE_TOPDOWN', data: [] });
  }, [dispatch]);
  return [topDown, clear];
}
