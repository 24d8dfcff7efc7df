import { UPDATE_PLAYING_NO, type AppAction } from '@/foundation/actionTypes';

import { mergeRecord } from './sliceRules';

/** The product and video second that a time jump selected. */
export interface SelectedGoodsState {
  data: unknown;
  goodsNo?: unknown;
  sec?: unknown;
}

export function selectedGoodsReducer(
  state: SelectedGoodsState = { data: false },
  action: AppAction,
): SelectedGoodsState {
  return action.type === UPDATE_PLAYING_NO ? mergeRecord(state, action.data) : state;
}
