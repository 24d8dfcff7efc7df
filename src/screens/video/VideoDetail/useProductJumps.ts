import { useCallback, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { setSelectedGoods } from '@/data/store/actionCreators';
import { useAppDispatch } from '@/data/store/hooks';
import { unit } from '@/foundation/theme';

import { productKey } from './components/productRowsLook';
import type { VideoGoodsRow } from './videoDetailData';

/** A product row's height: a product jump scrolls this much further per row. */
const PRODUCT_ROW_UNITS = 220;

/**
 * The page's side of the product jumps: where the products begin (set once, from the products
 * title's first layout), the scroll to a product's row, and the products of the route's second,
 * selected once that place is known. `clearMarks` takes the time-jump bar's selection away.
 */
export function useProductJumps(
  page: RefObject<ScrollView | null>,
  goodslist: () => VideoGoodsRow[] | undefined,
  wantedSecond: number | undefined,
  clearMarks: () => void,
) {
  const dispatch = useAppDispatch();
  const [productsOffset, setOffset] = useState(0);

  const scrollToProduct = useCallback(
    (offset: number, index: number) => {
      if (offset === 0) return;
      page.current?.scrollTo({ y: offset + index * unit(PRODUCT_ROW_UNITS), animated: true });
    },
    [page],
  );

  const clickProdTimeJump = useCallback(
    (index: number) => {
      clearMarks();
      scrollToProduct(productsOffset, index);
    },
    [clearMarks, productsOffset, scrollToProduct],
  );

  const setProductsOffset = useCallback(
    (offset: number) => {
      if (productsOffset !== 0 || offset === 0) return;
      setOffset(offset);
      if (wantedSecond === undefined) return;
      (goodslist() ?? []).forEach((row, index) => {
        if (row.sec !== wantedSecond) return;
        scrollToProduct(offset, index);
        dispatch(setSelectedGoods(productKey(row), wantedSecond));
      });
    },
    [dispatch, goodslist, productsOffset, scrollToProduct, wantedSecond],
  );

  return { productsOffset, clickProdTimeJump, setProductsOffset };
}
