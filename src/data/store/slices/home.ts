import {
  UPDATE_FACE_ANALYSE_CHASU,
  UPDATE_HOME_CUSTOM,
  UPDATE_HOME_DATA,
  type AppAction,
} from '@/foundation/actionTypes';

export interface HomeState {
  refresh: unknown;
  chasu: unknown;
  searchBar: unknown;
  enableFullBanner: unknown;
  homeData?: unknown;
  homeCustom?: unknown;
}

export const initialHome: HomeState = { refresh: false, chasu: 0, searchBar: 0, enableFullBanner: false };

const memberOf = new Map<number | string, keyof HomeState>([
  [UPDATE_FACE_ANALYSE_CHASU, 'chasu'],
  [UPDATE_HOME_DATA, 'homeData'],
  [UPDATE_HOME_CUSTOM, 'homeCustom'],
  ['UPDATE_SEARCH_BAR', 'searchBar'],
  ['UPDATE_HOME_FULL_BANNER', 'enableFullBanner'],
  ['UPDATE_HOME_REFRESH', 'refresh'],
]);

export function homeReducer(state: HomeState = initialHome, action: AppAction): HomeState {
  const member = memberOf.get(action.type);
  return member ? { ...state, [member]: action.data } : state;
}
