import { SHOW_PRODUCTS_POPUP, type AppAction } from '@/foundation/actionTypes';

import { mergeRecord } from './sliceRules';

export interface ProductsPopupState {
  data: unknown;
  isOpen?: boolean;
  imgURl?: string;
  goodsName?: string;
  goodsBrand?: string;
  goodsPrice?: unknown;
  shopId?: unknown;
  goodsNo?: unknown;
  userId?: unknown;
  endYn?: string;
}

export function isOpenProductsPopupReducer(
  state: ProductsPopupState = { data: false },
  action: AppAction,
): ProductsPopupState {
  return action.type === SHOW_PRODUCTS_POPUP ? mergeRecord(state, action.data) : state;
}
