/*
 * Holds loosely typed values by name: updates merge a record of them, removal drops a single name
 * and returns a new object without it.
 */
import type { AppAction } from '@/foundation/actionTypes';

import { mergeRecord } from './sliceRules';

/** Named values shared between screens. */
export type KvState = Record<string, unknown>;

export function kvReducer(state: KvState = {}, action: AppAction): KvState {
  switch (action.type) {
    case 'UPDATE_KV':
      return mergeRecord(state, action.data);
    case 'REMOVE_KV': {
      const key = String(action.data);
      // Removing a name that is not held keeps the state's identity.
      if (!Object.hasOwn(state, key)) return state;
      const { [key]: _removed, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
