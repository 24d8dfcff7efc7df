import {
  UPDATE_FACE_ANALYSE_CHASU,
  UPDATE_HOME_CUSTOM,
  UPDATE_HOME_DATA,
  type AppAction,
} from '@/foundation/actionTypes';

import type { HomeData } from './homeRecord';

/**
 * A request to the home screen from elsewhere: `scrollTo` names an anchor ("#versus") or a position,
 * as the link gave it (the home screen reads any value and clears it once it has scrolled).
 */
export interface HomeCustom {
  scrollTo?: unknown;
  [member: string]: unknown;
}

export interface HomeState {
  /** True asks the home screen to reload its record the next time it is shown. */
  refresh: boolean;
  /** The number of the latest face analysis. */
  chasu: number;
  searchBar: number;
  enableFullBanner: boolean;
  /** The home record as loaded and prepared. */
  homeData?: HomeData;
  homeCustom?: HomeCustom;
}

export const initialHome: HomeState = { refresh: false, chasu: 0, searchBar: 0, enableFullBanner: false };

export function homeReducer(state: HomeState = initialHome, action: AppAction): HomeState {
  switch (action.type) {
    case UPDATE_FACE_ANALYSE_CHASU:
      return { ...state, chasu: action.data };
    case UPDATE_HOME_DATA:
      return { ...state, homeData: action.data };
    case UPDATE_HOME_CUSTOM:
      return { ...state, homeCustom: action.data };
    case 'UPDATE_SEARCH_BAR':
      return { ...state, searchBar: action.data };
    case 'UPDATE_HOME_FULL_BANNER':
      return { ...state, enableFullBanner: action.data };
    case 'UPDATE_HOME_REFRESH':
      return { ...state, refresh: action.data };
    default:
      return state;
  }
}
