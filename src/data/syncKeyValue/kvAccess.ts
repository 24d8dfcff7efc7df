import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { RootState } from '@/data/store/types';

type KvRecord = Record<string, unknown>;

const noKv: KvRecord = {};
const kvOf = (state: RootState | undefined): KvRecord => state?.kv ?? noKv;

/**
 * What both subscriptions share: the holder is built again after every change of the `kv` slice,
 * and the operations read the slice at the moment they are called, so a removal is seen at once.
 */
export function useKvAccess(key: string) {
  useAppSelector((state) => kvOf(state));
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  const current = useCallback(() => kvOf(store.getState()), [store]);
  const hasKV = useCallback(() => Object.hasOwn(current(), key), [current, key]);
  const valueOr = useCallback(<T>(fallback: T) => (current()[key] || fallback) as T, [current, key]);
  const update = useCallback(
    (value: unknown) => dispatch({ type: 'UPDATE_KV', data: { [key]: value } }),
    [dispatch, key],
  );
  const clearKV = useCallback(() => void dispatch({ type: 'REMOVE_KV', data: key }), [dispatch, key]);

  return { hasKV, valueOr, update, clearKV };
}
