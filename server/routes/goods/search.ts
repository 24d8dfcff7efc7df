import type { FastifyInstance } from 'fastify';
import cloneDeep from 'lodash/cloneDeep';
import uniq from 'lodash/uniq';

import { idOf } from '../../ids';
import { channelVideoList, goodsOfCategory, subCategoriesOf } from '../../channelRecords';
import { chapterGoodsPairs, findChapter } from '../../fixtures/beautyClass';
import {
  brandOf,
  brands,
  categories,
  findGoods,
  goods,
  goodsOfBrand,
  goodsRow,
  lipLine,
  subCategoryOf,
  type Goods,
} from '../../fixtures/catalog';
import { creatorRow, creators, findCreator, videoRow, videos } from '../../fixtures/creators';
import { rankCategories } from '../../fixtures/rankings';
import { searchableGoods, searchHomeWords, searchWords } from '../../fixtures/searchRows';
import { likesOf } from '../../likes';
import { bodyOf, pageOf, rows, text } from '../../replies';
import {
  creatorFollowerCount,
  creatorVideoCount,
  goodsRowCounts,
  goodsVideoCount,
  recordsOf,
  videoLikeCount,
} from '../../recordCounts';
import { fold, searchListsOf, subCategoryNames } from './searchLists';
import { viewerLikes } from './viewerLikes';

/** The interest tag whose goods run to more than two pages of twenty. */
const LIP_TAG = 240101;

/** A chapter page's product row: the product with its first option and the viewer's wish. */
function chapterGoodsRow(g: Goods, melikeCnt: number) {
  const option = g.options[0];
  return {
    shopId: g.shopId,
    goodsNo: g.goodsNo,
    chasu: option?.chasu ?? 0,
    chasuNm: option?.optionNm ?? '',
    chasuImg: 'N',
    colorImg: option?.colorImg ?? '',
    rgbCd: (option?.colorCd ?? '').replace('#', ''),
    goodsBrand: brandOf(g.brandNo)?.brandNm ?? '',
    goodsNm: g.goodsName,
    melikeCnt,
  };
}

/** The search home, suggestions, searches and the lists of one creator, brand, chapter or tag. */
export default function search(app: FastifyInstance) {
  const likes = likesOf(app);
  const liked = viewerLikes(likes);
  const records = recordsOf(app);
  const row = (g: Goods) => goodsRow(g, goodsRowCounts(records, g));
  const { foundGoods, searchRows } = searchListsOf(app);

  app.post('/api/v3/user/searchHome', async () => ({ result: true, response: cloneDeep(searchHomeWords) }));

  app.post('/api/v3/share/autocomplete', async (req) => {
    const k = fold(text(bodyOf(req).searchText));
    if (!k) return rows([]);
    const words = uniq([
      ...searchWords,
      ...searchHomeWords.suggestSearchWords,
      ...searchHomeWords.hotSearchWords.map(([word]) => word),
      ...searchableGoods.map((g) => g.goodsName),
      ...brands.map((b) => b.brandNm),
      ...categories.map((c) => c.cateNm),
    ]);
    return rows(words.filter((w) => fold(w).includes(k)).slice(0, 10));
  });

  app.post('/api/v3/share/presearch', async (req) => {
    const body = bodyOf(req);
    const section = (kind: string) => {
      const found = searchRows(req, kind, { p5: body.p5 });
      return { total: found.length, response: pageOf(found, body.p1, body.p2) };
    };
    const result = { goods: section('C'), movie: section('A'), brand: section('D'), creator: section('B') };
    return {
      total: result.goods.total + result.movie.total + result.brand.total + result.creator.total,
      ...result,
    };
  });

  app.post('/api/v3/share/search', async (req) => {
    const body = bodyOf(req);
    return rows(pageOf(searchRows(req, text(body.p3) || 'C', body), body.p1, body.p2));
  });

  app.post('/api/v3/share/searchFilters', async (req) => {
    const body = bodyOf(req);
    const kind = text(body.p3) || 'C';
    if (kind !== 'C') return rows(pageOf(searchRows(req, kind, body), body.p1, body.p2));
    const names = subCategoryNames(body.filters);
    const found = foundGoods(body.p5).filter((g) => names.length === 0 || names.includes(subCategoryOf(g)));
    return rows(pageOf(searchRows(req, kind, body, found), body.p1, body.p2));
  });

  app.get<{ Params: { tag: string; userId: string; label: string } }>(
    '/api/v2/search/tag/:tag/category/1/30/:userId/:label',
    async (req) => {
      const tag = req.params.tag;
      // The rankings' categories: one-character main ids with their sub-categories.
      if (tag === 'C' || tag === 'B') return rows(rankCategories(tag));
      // A creator's sub-categories of one of the main categories of the goods it used.
      const creator = /^[0-9]+$/.test(tag) ? findCreator(tag) : undefined;
      if (creator) return rows(subCategoriesOf(creator, req.params.label));
      const all = { cateId: 0, cateNm: req.params.label };
      const used = categories.filter(
        (c) => tag === '' || tag === '0' || goods.some((g) => g.cateId === c.cateId),
      );
      return rows([all, ...used.slice(0, 29).map((c) => ({ cateId: c.cateId, cateNm: c.cateNm }))]);
    },
  );

  // One creator's (or, for "D", one brand's) items, a page at a time.
  app.get<{
    Params: { kind: string; id: string; page: string; count: string; userId: string; label: string };
  }>('/api/v2/search/:kind/:id/:page/:count/:userId/:label', async (req) => {
    const { kind, id, page, count } = req.params;
    const n = idOf(id) ?? 0;
    let list: Record<string, unknown>[];
    const creator = findCreator(n);
    switch (kind) {
      case 'A':
        list = videos
          .filter((v) => v.memId === n)
          .map((v) => videoRow(v, { likeCnt: videoLikeCount(likes, v.memId, v.movId) }));
        break;
      // A creator's channel: its goods of one category, and its videos newest or most viewed first.
      case 'E':
        list = creator ? goodsOfCategory(creator, req.params.label) : [];
        break;
      case 'F':
      case 'G':
        list = creator ? channelVideoList(creator, kind) : [];
        break;
      case 'C': {
        const shown = videos.filter((v) => v.memId === n).flatMap((v) => v.seclist);
        list = goods
          .filter((g) => shown.some((m) => m.shopId === g.shopId && m.goodsNo === g.goodsNo))
          .map(row);
        break;
      }
      case 'D': {
        // Nine-digit ids are class chapters: the goods their chapter page lists.
        const chapter = findChapter(n);
        const cardOf = (g: Goods) => ({
          ...chapterGoodsRow(g, liked(req, 'C', g.shopId, g.goodsNo)),
          movCnt: goodsVideoCount(g),
        });
        if (chapter) {
          list = chapterGoodsPairs(chapter)
            .map(([s, g]) => findGoods(s, g))
            .filter((g): g is Goods => Boolean(g))
            .map((g) => chapterGoodsRow(g, liked(req, 'C', g.shopId, g.goodsNo)));
        } else if (categories.some((c) => c.cateId === n)) {
          // An interest tag (the home screen's tags are categories): its goods, and for the lipstick
          // tag the whole lip line as well, so that its list runs to three pages.
          list = [...goods, ...lipLine]
            .filter((g) => g.cateId === n || (n === LIP_TAG && g.shopId === lipLine[0]!.shopId))
            .map(cardOf);
        } else list = goodsOfBrand(n).map(row);
        break;
      }
      default:
        list = creators
          .filter((c) => c.memId === n)
          .map((c) =>
            creatorRow(c, {
              likeCnt: creatorFollowerCount(likes, c.memId),
              movCnt: creatorVideoCount(c.memId),
            }),
          );
    }
    return rows(pageOf(list, page, count));
  });
}
