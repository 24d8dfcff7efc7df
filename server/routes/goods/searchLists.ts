import type { FastifyInstance, FastifyRequest } from 'fastify';
import orderBy from 'lodash/orderBy';

import { brandOf, brands, subCategoryOf, type Goods } from '../../fixtures/catalog';
import { creators, findCreator, videos } from '../../fixtures/creators';
import {
  brandSearchRow,
  creatorSearchRow,
  goodsSearchRow,
  searchableGoods,
  tagsOfVideo,
  videoSearchRow,
} from '../../fixtures/searchRows';
import { bigSearchGoods } from '../../bigLists';
import { likesOf } from '../../likes';
import { originOf, text, type Body } from '../../replies';
import { brandLikeCount, goodsLikeCount, goodsVideoCount, videoLikeCount } from '../../recordCounts';
import { viewerLikes } from './viewerLikes';

/** Folds case and Vietnamese marks so "son li" finds "Son lì". */
export const fold = (value: string) =>
  value.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd').replace(/Đ/g, 'D').toLowerCase().trim();

const hits = (keyword: unknown, ...names: string[]) => {
  const k = fold(text(keyword));
  return k === '' || k === '*' || names.some((n) => fold(n).includes(k));
};

/** Filters are sub-category names; anything else in the list names nothing. */
export function subCategoryNames(filters: unknown): string[] {
  return (Array.isArray(filters) ? filters : []).filter((n): n is string => typeof n === 'string');
}

/** The search sorts: "" best match (the given order of importance), "pop" and "new". */
function searchSort<T extends { regDate: string }>(
  list: T[],
  sort: unknown,
  popularity: (item: T) => number,
): T[] {
  switch (text(sort)) {
    case 'pop':
      return orderBy(list, [popularity], ['desc']);
    case 'new':
      return orderBy(list, ['regDate'], ['desc']);
    default:
      return list;
  }
}

/** What a keyword finds, and the rows of each kind of result in the sort asked for. */
export function searchListsOf(app: FastifyInstance) {
  const likes = likesOf(app);
  const liked = viewerLikes(likes);
  // The keyword ("p5") is only ever compared with the fixture texts; "*" finds everything.
  const foundGoods = (keyword: unknown) => {
    const found = searchableGoods.filter((g) =>
      hits(keyword, g.goodsName, g.goodsNameKo, brandOf(g.brandNo)?.brandNm ?? '', subCategoryOf(g)),
    );
    return app.bigLists ? bigSearchGoods(found) : found;
  };
  const foundVideos = (keyword: unknown) =>
    videos.filter((v) => hits(keyword, v.title, findCreator(v.memId)?.name ?? '', ...tagsOfVideo(v)));
  const foundCreators = (keyword: unknown) => {
    const byVideo = new Set(foundVideos(keyword).map((v) => v.memId));
    return creators.filter((c) => byVideo.has(c.memId) || hits(keyword, c.name));
  };
  const foundBrands = (keyword: unknown) => brands.filter((b) => hits(keyword, b.brandNm, b.brandNmKo));

  /** The rows of one kind ("A" videos, "B" creators, "C" goods, "D" brands), in the sort asked for. */
  const searchRows = (
    req: FastifyRequest,
    kind: string,
    body: Body,
    list?: Goods[],
  ): Record<string, unknown>[] => {
    const origin = originOf(req);
    switch (kind) {
      case 'A':
        return searchSort(foundVideos(body.p5), body.sort, (v) => v.viewCnt).map((v) =>
          videoSearchRow(v, videoLikeCount(likes, v.memId, v.movId)),
        );
      case 'B':
        return foundCreators(body.p5).map((c) => creatorSearchRow(c, origin));
      case 'D':
        return foundBrands(body.p5).map((b) => brandSearchRow(b, origin, brandLikeCount(likes, b.brandNo)));
      default:
        return searchSort(list ?? foundGoods(body.p5), body.sort, (g) => goodsLikeCount(likes, g)).map((g) =>
          goodsSearchRow(g, liked(req, 'C', g.shopId, g.goodsNo) === 1, goodsVideoCount(g)),
        );
    }
  };
  return { foundGoods, searchRows };
}
