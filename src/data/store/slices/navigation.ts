/*
 * Tracks the previous route, a scroll position and the current and previous `pip` records.
 * SET_NAVIGATION merges whatever members it carries, while the other two actions set their own
 * members directly.
 */
import { SET_NAVIGATION, type AppAction } from '@/foundation/actionTypes';

import { mergeRecord, type Rec } from './sliceRules';

export interface NavigationState {
  /** Name of the route that was active before the latest route change. */
  prevRoute: string;
  scrollTo: number;
  prevPip: PipRecord;
  pip: PipRecord;
}

/** The developer panel's picture-in-picture record. */
export type PipRecord = Rec;

export const initialNavigation: NavigationState = { prevRoute: '', scrollTo: 0, prevPip: {}, pip: {} };

export function navigationReducer(
  state: NavigationState = initialNavigation,
  action: AppAction,
): NavigationState {
  switch (action.type) {
    case SET_NAVIGATION:
      return mergeRecord(state, action.data);
    case 'SCROLL_TO':
      // Going through text accepts numbers and strings alike and drops any fraction: 120.7 and
      // "120" both become 120.
      return { ...state, scrollTo: parseInt(String(action.data), 10) };
    case 'NAVIGATION_PIP':
      // The outgoing record moves to `prevPip`, so one step of history is kept; an action without
      // data leaves `pip` empty.
      return { ...state, prevPip: state.pip, pip: action.data ?? {} };
    default:
      return state;
  }
}
