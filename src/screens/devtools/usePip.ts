import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { PipRecord } from '@/data/store/slices/navigation';

/** The picture-in-picture record before the last change, and a setter; null or nothing empties it. */
export function usePip(): [PipRecord, (data: unknown) => void] {
  const dispatch = useAppDispatch();
  const prevPip = useAppSelector((state) => state.navigation.prevPip);
  const setPip = useCallback(
    (data: unknown) =>
      dispatch({ type: 'NAVIGATION_PIP', data: (data ?? undefined) as PipRecord | undefined }),
    [dispatch],
  );
  return [prevPip, setPip];
}
