import type { AppAction } from '@/foundation/actionTypes';

import type { AppStore, AppThunk, RootState } from './types';

/** The store for code that holds no store of its own; empty until the store is made. */
let rootStoreRef: AppStore | null = null;

export function setRootStore(store: AppStore | null): void {
  rootStoreRef = store;
}

/** The whole current state, or no value while no store exists. */
export function getRootStoreState(): RootState | undefined {
  return rootStoreRef?.getState();
}

/** Dispatches through the store and returns what dispatch returns; does nothing while no store exists. */
export function dispatchStore<R>(action: AppThunk<R>): R | undefined;
export function dispatchStore<A extends AppAction>(action: A): A | undefined;
export function dispatchStore(action: AppAction | AppThunk<unknown>): unknown {
  if (!rootStoreRef) return undefined;
  return rootStoreRef.dispatch(action as AppAction);
}
