import isPlainObject from 'lodash/isPlainObject';
import type { Middleware } from 'redux';

import type { AppAction } from '@/foundation/actionTypes';
import { storeData } from '@/foundation/storage/deviceStorage';

import type { SliceStorage } from './slices/sliceRules';

/**
 * Keeps the slices' own device-storage keys ("options", "history", "timejumpevent") up to date.
 * The write happens after the reducers ran, so the reducers themselves stay free of side effects;
 * an action that leaves the slice as it was writes nothing.
 */
export function createSliceStorageWrites(
  storages: readonly SliceStorage[],
  write: (key: string, value: unknown) => Promise<void> = storeData,
): Middleware {
  return (api) => (next) => (action) => {
    if (!isPlainObject(action)) return next(action);
    const { type } = action as AppAction;
    const watched = storages.filter((storage) => storage.writtenOn.includes(type));
    if (watched.length === 0) return next(action);
    const before = api.getState() as Record<string, unknown>;
    const result = next(action);
    const after = api.getState() as Record<string, unknown>;
    for (const storage of watched) {
      if (after[storage.slice] !== before[storage.slice]) void write(storage.key, after[storage.slice]);
    }
    return result;
  };
}
