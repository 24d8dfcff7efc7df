import { SAVE_COUNT_OF_GOODS, type AppAction } from '@/foundation/actionTypes';

export interface SearchRelatedState {
  /** Number of goods per search key; a missing key counts as 0. */
  countOfGoods: Record<string, number>;
}

export function searchRelatedReducer(
  state: SearchRelatedState = { countOfGoods: {} },
  action: AppAction,
): SearchRelatedState {
  return action.type === SAVE_COUNT_OF_GOODS ? { ...state, countOfGoods: action.data } : state;
}
