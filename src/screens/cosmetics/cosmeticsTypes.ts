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

export { goodsIdOf } from '@/data/goods/routeGoods';
