import type { GoodsRef } from '@/foundation/navigation/routeParams';
export type { GoodsRef } from '@/foundation/navigation/routeParams';

export interface GoodsProfile {
  SHOP_ID: number;
  GOODS_NO: number;
  goodsName: string;
  brand: string;
  brandId: number;
  img: string;
  desc: string;
  goodsUrl: string;
  /** "S" on sale, "D" discontinued, anything else renewed. */
  endYn: string;
  movcnt: number;
  cnt: number;
  me: number;
}

export interface GoodsOption {
  CHASU: number;
  COLOR_NM: string;
  RGB_CD: string | null;
  colorImg: string;
  endYn: string;
}

export interface Ingredient {
  INGRED_NO: number;
  INGRED_NM: string;
  INGRED_ENG: string;
  INGRED_GRADE: string;
  INGRED_NOTE?: string;
  /** The colour of the grade's class; written by the grade classification, never sent. */
  backgroundColor?: string;
}

/** One moment of a creator's video in which the product is shown. */
export interface GoodsVideoReview {
  memId: number;
  movId: number;
  SEC: number;
  toSEC: number;
  CHASU: number;
  OPTION_NM: string;
  colorImg: string;
  url: string;
  caption: string;
  MEM_IMG: string | null;
  memNm: string;
  bbsCnt: number;
  me: number;
  like: number;
  bcLoc: string;
}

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

/** The product record of the goods answer, as the screen keeps it. */
export interface GoodsDetails {
  prodprofile: GoodsProfile[];
  optionlist: GoodsOption[];
  optionMovlist: GoodsOption[];
  inflist: Ingredient[];
  goodslist: Record<string, unknown>[];
}

/** The product information of the GraphQL goods detail; the screen uses two of its fields. */
export interface GoodsInfo {
  goodsNote?: string | null;
  goodsCateId?: number | null;
}

/** The related-pages answer: the page the server answered for and its review rows. */
export interface RelativePage {
  page: number;
  movlist: GoodsVideoReview[];
}

/** `goods_id` of the analytics events: the shop id followed by the goods number, as text. */
export const goodsIdOf = (goods: Pick<GoodsRef, 'shopId' | 'goodsNo'>): string =>
  `${String(goods.shopId)}${String(goods.goodsNo)}`;
