import isPlainObject from 'lodash/isPlainObject';

import type { ActionType } from '@/foundation/actionTypes';

/** A record of named members, as most slices hold and most payloads carry. */
export type Rec = Record<string, unknown>;

export const isRecord = (value: unknown): value is Rec => isPlainObject(value);

/**
 * The slices' "merge": a new record with the current members overwritten by those of `data`, one
 * level deep. A missing (or non-record) `data` gives a plain copy.
 */
export function mergeRecord<S extends object>(state: S, data: unknown): S {
  return isRecord(data) ? { ...state, ...data } : { ...state };
}

/**
 * A device-storage key that a slice keeps up to date itself: after any of `writtenOn` changes the
 * slice, its new value is written as JSON under `key`.
 */
export interface SliceStorage {
  key: string;
  slice: string;
  writtenOn: readonly ActionType[];
}
