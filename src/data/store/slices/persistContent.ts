/*
 * Keeps per-area content records, of which two actions change one each: `redDot` and
 * `notification`. Their payload is merged inside that sub-record, and the other areas keep their
 * references.
 */
import type { AppAction } from '@/foundation/actionTypes';

import { isRecord, mergeRecord, type Rec } from './sliceRules';

export interface NotificationContent extends Rec {
  /** Whole seconds of the latest look at the notifications. */
  timestamp?: number;
}

/** Content kept on the device with the store. */
export interface PersistContentState {
  rank: Rec;
  search: Rec;
  home: Rec;
  profile: Rec;
  notification: NotificationContent;
  beautyClass: Rec;
  event: Rec;
  /** Client red dots by name. */
  redDot: Rec;
}

/**
 * Builds new records on each call, so no two initial states share a nested object.
 */
export const initialPersistContent = (): PersistContentState => ({
  rank: { new: true },
  search: {},
  home: {},
  profile: {},
  notification: {},
  beautyClass: {},
  event: {},
  redDot: {},
});

/**
 * Falls back to an empty record, so that the merge has a record to start from even when the state
 * lacks that member or holds something else there.
 */
const recordOf = (value: unknown): Rec => (isRecord(value) ? value : {});

export function persistContentReducer(
  state: PersistContentState = initialPersistContent(),
  action: AppAction,
): PersistContentState {
  switch (action.type) {
    case 'SAVE_RED_DOT':
      return { ...state, redDot: mergeRecord(recordOf(state.redDot), action.data) };
    case 'SAVE_NOTIFICATION':
      return { ...state, notification: mergeRecord(recordOf(state.notification), action.data) };
    default:
      return state;
  }
}
