import type { GoodsRef } from '@/foundation/navigation/routeParams';

/** The goods of a route that names none. */
export const emptyGoods: GoodsRef = { shopId: '', goodsNo: '' };
/** The option a route asks to filter by, read as a base-10 whole number; -1 (all) otherwise. */
export const optionOf = (selectedOpt: unknown): number => {
  const n = parseInt(String(selectedOpt), 10);
  return Number.isNaN(n) ? -1 : n;
};

/** `goods_id` of the analytics events: the shop id followed by the goods number, as text. */
export const goodsIdOf = (goods: Pick<GoodsRef, 'shopId' | 'goodsNo'>): string =>
  `${String(goods.shopId)}${String(goods.goodsNo)}`;
