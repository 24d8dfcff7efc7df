import { UPDATE_PLAYING_NO, type AppAction } from '@/foundation/actionTypes';

import { mergeRecord } from './sliceRules';

/** The product and the second in the video that a time jump selected. */
export interface SelectedGoods {
  goodsNo: number | string;
  sec: number;
}

export interface SelectedGoodsState extends Partial<SelectedGoods> {
  data: false;
}

export function selectedGoodsReducer(
  state: SelectedGoodsState = { data: false },
  action: AppAction,
): SelectedGoodsState {
  return action.type === UPDATE_PLAYING_NO ? mergeRecord(state, action.data) : state;
}
