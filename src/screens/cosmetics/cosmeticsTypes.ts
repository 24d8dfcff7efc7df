import type { GoodsRef } from '@/foundation/navigation/routeParams';

export type {
  GoodsDetail,
  GoodsOption,
  GoodsProfile,
  GoodsReviewPage,
  GoodsVideoReview,
  Ingredient,
} from '@/data/api/records/goodsRecords';

/** The product a detail screen shows, with where the user came from (the route's `data`). */
export type { GoodsRef };

/** The product information of the GraphQL goods detail; the screen uses two of its fields. */
export interface GoodsInfo {
  goodsNote?: string | null;
  goodsCateId?: number | null;
}

/** `goods_id` of the analytics events: the shop id followed by the goods number, as text. */
export const goodsIdOf = (goods: Pick<GoodsRef, 'shopId' | 'goodsNo'>): string =>
  `${String(goods.shopId)}${String(goods.goodsNo)}`;
