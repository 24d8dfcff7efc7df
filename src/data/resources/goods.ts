import { DecodeError } from '@/data/api/decodeError';
import { loadGoodsDetail, loadRelativeGoods, loadRelativeVideo } from '@/data/api/endpoints/goods';
import {
  decodeGoodsCardPage,
  decodeGoodsDetail,
  decodeRelatedVideos,
  type GoodsCard,
  type GoodsDetail,
  type RelatedVideo,
} from '@/data/api/records/goodsRecords';
import type { GoodsRef } from '@/foundation/navigation/routeParams';

import { usePagedList, type PagedList } from './usePagedList';
import { useResource, type Resource } from './useResource';

export type { GoodsRef };

/** A route value as the goods call sends it: the empty text for one left out (or of no kind it sends). */
export const blank = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** The goods call's arguments for a product page: the user, and the route's referrer, empty where it gave none. */
export const productPageArgs = (goods: GoodsRef, userId: number) =>
  [
    goods.shopId,
    goods.goodsNo,
    userId,
    blank(goods.myMemId),
    blank(goods.myMovId),
    String(blank(goods.ditc)),
    String(blank(goods.keyword)),
    blank(goods.themeId),
    blank(goods.layer),
  ] as const;

/** The goods record of a product page: a record without its product fails, as a failed request does. */
export function loadProductPage(goods: GoodsRef, userId: number): Promise<GoodsDetail> {
  return loadGoodsDetail(...productPageArgs(goods, userId))
    .then(decodeGoodsDetail)
    .then((detail) => {
      if (detail.prodprofile.length === 0) throw new DecodeError('goods', 'prodprofile');
      return detail;
    });
}

/**
 * A product as a popup over a video shows it, asked from that video (`memId`, `movId`): the goods
 * record, which may hold no product, and the first `count` videos that show it.
 */
export function loadGoodsInVideo(
  shopId: number | string,
  goodsNo: number | string,
  userId: number,
  memId: number | string,
  movId: number | string,
  count: number,
): { detail: Promise<GoodsDetail>; videos: Promise<RelatedVideo[]> } {
  return {
    detail: loadGoodsDetail(shopId, goodsNo, userId, memId, movId, '', '', '', '').then(decodeGoodsDetail),
    videos: loadRelativeVideo(shopId, goodsNo, userId, 1, count, memId, movId).then(decodeRelatedVideos),
  };
}

/** The product a product page shows, asked for the signed-in user with the route's referrer. */
export function useGoodsDetail(goods: GoodsRef, userId: number): Resource<GoodsDetail> {
  return useResource(`${String(goods.shopId)}_${String(goods.goodsNo)}`, () =>
    loadProductPage(goods, userId),
  );
}

/** Goods asked for per page of a theme. */
export const THEME_GOODS_PAGE_SIZE = 20;
/** The category a theme's goods list asks for: all of them. */
const ALL_CATEGORIES = '전체';

/** All goods of one theme (an interest tag, a class chapter), twenty to a page. */
export function useThemeGoods(themeId: string | number): PagedList<GoodsCard> {
  return usePagedList(String(themeId), (page) =>
    loadRelativeGoods(themeId, page, THEME_GOODS_PAGE_SIZE, ALL_CATEGORIES).then(decodeGoodsCardPage),
  );
}
