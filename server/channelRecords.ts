import orderBy from 'lodash/orderBy';

import { brandOf, categoryOf, findGoods, type Goods } from './fixtures/catalog';
import { videos, type Creator, type Video } from './fixtures/creators';

/**
 * The records of a creator's channel: its videos with the goods they show, the goods it used with
 * how many of its videos show them, and those goods grouped by the catalogue's main categories (the
 * four leading digits of a category id), whose sub-categories are the catalogue's own.
 */

const mainCategories: Record<string, string> = {
  '2401': 'Trang điểm môi',
  '2402': 'Trang điểm nền',
  '2403': 'Trang điểm mắt',
  '2404': 'Chăm sóc da',
};

const mainOf = (cateId: number) => String(cateId).slice(0, 4);

export const channelVideos = (c: Creator) => videos.filter((v) => v.memId === c.memId);

/** The goods the creator's videos show, most shown first, with the number of videos showing each. */
export function usedGoods(c: Creator): { g: Goods; chasu: number; count: number }[] {
  const found = new Map<string, { g: Goods; chasu: number; count: number }>();
  for (const v of channelVideos(c)) {
    const seen = new Set<string>();
    for (const m of v.seclist) {
      const g = findGoods(m.shopId, m.goodsNo);
      const key = `${m.shopId}_${m.goodsNo}`;
      if (!g || seen.has(key)) continue;
      seen.add(key);
      const entry = found.get(key) ?? { g, chasu: m.chasu, count: 0 };
      entry.count += 1;
      found.set(key, entry);
    }
  }
  return orderBy([...found.values()], ['count'], ['desc']);
}

/** A goods record as the channel's lists send it. */
export function channelGoodsRow({ g, chasu, count }: { g: Goods; chasu: number; count: number }) {
  const option = g.options.find((o) => o.chasu === chasu) ?? (chasu === 0 ? undefined : g.options[0]);
  return {
    shopId: g.shopId,
    goodsNo: g.goodsNo,
    chasu: option?.chasu ?? 0,
    chasuNm: option?.optionNm ?? '',
    chasuImg: option?.colorImg === 'C' ? 'Y' : 'N',
    colorImg: option?.colorImg ?? '',
    rgbCd: (option?.colorCd ?? '').replace(/^#/, ''),
    goodsBrand: brandOf(g.brandNo)?.brandNm ?? '',
    goodsNm: g.goodsName,
    showCnt: count,
    movCnt: count,
  };
}

/** The creator's used goods by main category, in the order of their first appearance. */
export function usedGoodsCategories(c: Creator) {
  const groups = new Map<string, ReturnType<typeof channelGoodsRow>[]>();
  for (const entry of usedGoods(c)) {
    const main = mainOf(entry.g.cateId);
    groups.set(main, [...(groups.get(main) ?? []), channelGoodsRow(entry)]);
  }
  return [...groups].map(([main, list]) => ({
    cateId: Number(main),
    cateNm: mainCategories[main] ?? main,
    cateList: JSON.stringify(list),
  }));
}

/**
 * The creator's goods of one category: "all", a main category or one of its sub-categories. A
 * label that names none of them lists nothing.
 */
export function goodsOfCategory(c: Creator, label: string) {
  const all = usedGoods(c);
  const picked =
    label === 'all'
      ? all
      : all.filter(
          (e) => String(e.g.cateId) === label || (label.length === 4 && mainOf(e.g.cateId) === label),
        );
  return picked.map(channelGoodsRow);
}

/** The sub-categories of one main category that the creator's goods are filed under. */
export function subCategoriesOf(c: Creator, main: string) {
  const ids = [...new Set(usedGoods(c).map((e) => e.g.cateId))].filter((id) => mainOf(id) === main);
  return ids.map((cateId) => ({ cateId, cateNm: categoryOf(cateId)?.cateNm ?? String(cateId) }));
}

/** A video record as the channel's video pages send it. */
export function channelVideoRow(v: Video) {
  return {
    memId: v.memId,
    movId: v.movId,
    movNm: v.title,
    movUrl: v.youtubeId,
    youcnt: v.viewCnt,
    regYmd: v.regDate,
    goodsList: JSON.stringify(
      v.seclist.map((m) => ({ shopId: m.shopId, goodsNo: m.goodsNo, chasu: m.chasu, sec: m.sec })),
    ),
    caption: v.captionLangs,
  };
}

/** The creator's videos, newest first ("G") or most viewed first ("F"). */
export const channelVideoList = (c: Creator, kind: 'F' | 'G') =>
  orderBy(channelVideos(c), [kind === 'F' ? 'viewCnt' : 'regDate'], ['desc']).map(channelVideoRow);

/** The path of the creator's page on the video site, as the channel sends it. */
export const channelPath = (c: Creator) => c.channelUrl.replace(/^https?:\/\/[^/]+/i, '') || '/';
