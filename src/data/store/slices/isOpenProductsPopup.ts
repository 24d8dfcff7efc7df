import { SHOW_PRODUCTS_POPUP, type AppAction } from '@/foundation/actionTypes';

import { mergeRecord } from './sliceRules';

/** The product the video screens' products pop-up shows; the ids are empty texts when not given. */
export interface ProductsPopup {
  isOpen: boolean;
  imgURl: string;
  goodsName: string;
  goodsBrand: string;
  goodsPrice: number | string;
  shopId: number | string;
  goodsNo: number | string;
  userId: number | string;
  endYn: string;
}

export interface ProductsPopupState extends Partial<ProductsPopup> {
  data: false;
}

export function isOpenProductsPopupReducer(
  state: ProductsPopupState = { data: false },
  action: AppAction,
): ProductsPopupState {
  return action.type === SHOW_PRODUCTS_POPUP ? mergeRecord(state, action.data) : state;
}
