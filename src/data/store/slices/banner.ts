/*
 * Stores banner values under text keys: one action sets an entry from a [key, value] pair, the
 * other removes it. Both pass the key through String, so 7 and "7" address the same entry.
 */
import type { AppAction } from '@/foundation/actionTypes';

/** A key-value map of banner records. */
export type BannerState = Record<string, unknown>;

export function bannerReducer(state: BannerState = {}, action: AppAction): BannerState {
  switch (action.type) {
    case 'SAVE_BANNER': {
      if (!Array.isArray(action.data)) return state;
      const [key, value] = action.data;
      return { ...state, [String(key)]: value };
    }
    case 'DEL_BANNER': {
      const key = String(action.data);
      // An absent key returns the same object, so subscribers comparing by reference see no
      // change.
      if (!Object.hasOwn(state, key)) return state;
      const { [key]: _removed, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
