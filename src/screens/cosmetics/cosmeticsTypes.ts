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

export interface PackedOption {
  /** Six hexadecimal digits, or none when the fifth character is a blank. */
  rgb: string | null;
  discontinued: boolean;
  name: string;
}

/** The option a review row packs into one text; none for a text shorter than 8 characters. */
export function unpackOption(text: unknown): PackedOption | null {
  if (typeof text !== 'string' || text.length < 8) return null;
  return {
    rgb: text.charAt(4) === ' ' ? null : text.slice(0, 6),
    discontinued: text.charAt(6) === 'D',
    name: text.slice(7),
  };
}

/** The product information of the GraphQL goods detail; the screen uses two of its fields. */
export interface GoodsInfo {
  goodsNote?: string | null;
  goodsCateId?: number | null;
}

/** `goods_id` of the analytics events: the shop id followed by the goods number, as text. */
export const goodsIdOf = (goods: Pick<GoodsRef, 'shopId' | 'goodsNo'>): string =>
  `${String(goods.shopId)}${String(goods.goodsNo)}`;
