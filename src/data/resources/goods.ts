import { useCallback, useEffect, useRef, useState } from 'react';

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

import { removeLike, saveLike } from './likes';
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

/** What a product panel over a video asks for at one opening. */
export interface GoodsInVideoOpening {
  shopId: number | string;
  goodsNo: number | string;
  userId: number;
  memId: number | string;
  movId: number | string;
}

/** How a tap on the panel's heart ended: the wish now held, or null when nothing changed. */
export type WishChange = 'added' | 'removed' | null;

const RELATED_IN_PANEL = 4;
const wishedFlag = (me: unknown): 0 | 1 => (me === 1 || me === '1' ? 1 : 0);

/**
 * The product a panel over a video has open: its record, the videos that show it and the user's
 * wish. Each `open` is a generation of its own: an answer asked for an earlier product (or one
 * that comes after the panel has gone) is dropped, so its options or wish never show on the
 * product now open. The record and videos of the last product stay until the new ones come.
 */
export function useGoodsInVideoPanel() {
  const [goods, setGoods] = useState<GoodsDetail | null>(null);
  const [related, setRelated] = useState<RelatedVideo[] | null>(null);
  const [wish, setWish] = useState<0 | 1>(0);
  const generation = useRef(0);
  const opening = useRef<GoodsInVideoOpening | null>(null);
  const wishBusy = useRef(false);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const open = useCallback((asked: GoodsInVideoOpening) => {
    const mine = ++generation.current;
    opening.current = asked;
    // Each opening starts unwished until its product's answer says otherwise.
    setWish(0);
    const { detail, videos } = loadGoodsInVideo(
      asked.shopId,
      asked.goodsNo,
      asked.userId,
      asked.memId,
      asked.movId,
      RELATED_IN_PANEL,
    );
    detail.then(
      (record) => {
        if (mine !== generation.current) return;
        setGoods(record);
        setWish(wishedFlag(record.prodprofile[0]?.me));
      },
      () => undefined,
    );
    videos.then(
      (rows) => {
        if (mine === generation.current) setRelated(rows);
      },
      () => undefined,
    );
  }, []);

  /**
   * Adds or removes the open product's wish (`adding` runs first when it adds); a change the service
   * refused or didn't answer changes nothing, and a tap while one is on its way is let go.
   */
  const toggleWish = useCallback(
    async (adding?: () => void): Promise<WishChange> => {
      const asked = opening.current;
      if (wishBusy.current || !asked) return null;
      wishBusy.current = true;
      if (wish === 0) adding?.();
      const mine = generation.current;
      try {
        const change = wish === 1 ? removeLike : saveLike;
        const { done } = await change(asked.shopId, asked.goodsNo, asked.userId, 'C', 0);
        if (mine !== generation.current || !done) return null;
        setWish(wish === 1 ? 0 : 1);
        return wish === 1 ? 'removed' : 'added';
      } catch {
        return null;
      } finally {
        wishBusy.current = false;
      }
    },
    [wish],
  );

  return { goods, related, wish, open, toggleWish };
}
