/*
 * Answers the product queries of the GraphQL API from the fixture data on the request's context. A
 * product is found by its shop and goods number, and the fuller answers widen its row with wish
 * counts from the shared like store and review counts from the reviews shown at that moment. The
 * videos come from a separate catalogue, joined on the same two numbers. The resolvers change no
 * data themselves, and a product that isn't found gives an empty or invalid answer instead of an
 * error.
 */
import orderBy from 'lodash/orderBy';

import { creatorRecordOf, type FixtureGoods, type FixtureOption } from '../fixtures/graphqlData';
import {
  findCreator as findCatalogCreator,
  playableVideos,
  type Video as CatalogVideo,
} from '../fixtures/creators';
import { goodsLikeCount, shownReviews, videoLikeCount } from '../recordCounts';
import { viewerId } from './access';
import { findGoods, type GraphqlContext } from './graphqlContext';
import type { QueryResolvers } from './resolverTypes';

/** The catalogue's videos that show the product (in `option`, when one is named), each at its first moment. */
function momentsOf(shopId: number, goodsNo: number, option = 0) {
  return playableVideos().flatMap((v) => {
    // The first match in the order of `seclist` is taken; nothing here sorts by `sec`. An `option`
    // of 0 or below stands for any option.
    const m = v.seclist.find(
      (x) => x.shopId === shopId && x.goodsNo === goodsNo && (option <= 0 || x.chasu === option),
    );
    return m ? [{ v, m }] : [];
  });
}

/** A catalogue video as the goods answers refer to it. */
const videoRef = (ctx: GraphqlContext, v: CatalogVideo) => ({
  memId: v.memId,
  movId: v.movId,
  movUrl: v.youtubeId,
  caption: v.caption,
  movNm: v.title,
  likes: videoLikeCount(ctx.likes, v.memId, v.movId),
});

/** An option with the reviews written of it and the wishes made for it. */
const optionRow = (ctx: GraphqlContext, shopId: number, goodsNo: number, o: FixtureOption) => ({
  ...o,
  chasuImg: o.goodsChasuImg,
  rCnt: shownReviews(ctx.data, shopId, goodsNo).filter((r) => r.chasu === o.chasu).length,
  likes: ctx.likes.addedOption(shopId, goodsNo, o.chasu),
});

/** A product's record with its wishes ("goodsCnt" and "likes" alike) and reviews as they stand. */
export function goodsInfoOf(ctx: GraphqlContext, g: FixtureGoods) {
  // Counted once for both fields, which come after the spread and so override whatever the fixture
  // row holds under those names.
  const wishes = goodsLikeCount(ctx.likes, g);
  return { ...g, goodsCnt: wishes, likes: wishes, rCnt: shownReviews(ctx.data, g.shopId, g.goodsNo).length };
}

/** Goods in the order of their wishes, most first (a stable sort: ties keep the catalogue's order). */
const mostWishedFirst = (ctx: GraphqlContext, list: FixtureGoods[]) =>
  orderBy(list, [(g) => goodsLikeCount(ctx.likes, g)], ['desc']);

/**
 * The short form for lists: stored fields only, without counts, so it needs no context.
 */
const brief = (g: FixtureGoods) => ({
  shopId: g.shopId,
  goodsNo: g.goodsNo,
  goodsNm: g.goodsNm,
  goodsBrand: g.goodsBrand,
  personalColor: g.personalColor,
  endYn: g.endYn,
});

/** Products: options, detail, related and ranked goods, and the videos that show them. */
export const goodsQueries: QueryResolvers = {
  goodsOptions: (_p, { shopId, goodsNo }, ctx) =>
    findGoods(ctx, shopId, goodsNo)?.options.map((o) => optionRow(ctx, shopId, goodsNo, o)) ?? [],
  goodsDetail: (_p, { shopId, goodsNo }, ctx) => {
    const g = findGoods(ctx, shopId, goodsNo);
    if (!g) return { valid: false, detail: null, likes: 0 };
    // The top-level `likes` built from this is the viewer's own wish as 1 or 0, while
    // `detail.info.likes` is the product's wish count.
    const wished = ctx.likes.has(viewerId(ctx), 'C', shopId, goodsNo);
    // The list holds `g` itself, since `findGoods` returns the object from the same array and
    // sorting keeps references; that is why `indexOf` below finds it. With wishes A 5, B 9, C 5 in
    // catalogue order, the list is B, A, C and C ranks 3.
    const sameCategory = mostWishedFirst(
      ctx,
      ctx.data.goods.filter((o) => o.goodsCateId === g.goodsCateId),
    );
    // A product without options is ranked under `chasu` 0, and a moment whose option the product
    // lacks gets an empty option name.
    return {
      valid: true,
      likes: wished ? 1 : 0,
      detail: {
        info: goodsInfoOf(ctx, g),
        options: g.options.map((o) => optionRow(ctx, shopId, goodsNo, o)),
        videos: momentsOf(shopId, goodsNo).map(({ v, m }) => ({
          chasu: m.chasu,
          sec: m.sec,
          optionName: g.options.find((o) => o.chasu === m.chasu)?.colorNm ?? '',
          creator: creatorRecordOf(v.memId),
          video: videoRef(ctx, v),
        })),
        ranks: [
          {
            chasu: g.options[0]?.chasu ?? 0,
            cate: g.goodsCateId,
            rank: sameCategory.indexOf(g) + 1,
            cateNm: g.goodsCate,
          },
        ],
      },
    };
  },
  // Every other product counts as related, in catalogue order.
  suggestRelatedGoods: (_p, { shopId, goodsNo }, ctx) =>
    ctx.data.goods.filter((g) => !(g.shopId === shopId && g.goodsNo === goodsNo)).map(brief),
  cateRankGoods: (_p, { cateId }, ctx) =>
    mostWishedFirst(
      ctx,
      ctx.data.goods.filter((g) => g.goodsCateId === cateId),
    ).map((g) => ({
      goods: brief(g),
      option: g.options[0] ? optionRow(ctx, g.shopId, g.goodsNo, g.options[0]) : null,
    })),
  searchBrandCateGoods: (_p, { brand, cateName }, ctx) =>
    ctx.data.goods.filter((g) => g.goodsBrand === brand && g.goodsCate === cateName).map(brief),
  // The page is cut last, from the full list: offset 10 and limit 5 give entries 10 to 14, and an
  // offset past the end gives an empty list.
  goodsVideos: (_p, { req }, ctx) =>
    momentsOf(req.shopId, req.goodsNo, req.option)
      .map(({ v, m }) => ({
        memNm: findCatalogCreator(v.memId)?.name ?? '',
        chasu: m.chasu,
        sec: m.sec,
        likeMe: false,
        usefulMe: false,
        usefulCnt: 0,
        video: videoRef(ctx, v),
      }))
      .slice(req.offset, req.offset + req.limit),
  // Pairs that match no product are dropped, so the answer can be shorter than the request and
  // mustn't be matched to it by index. The order of the request is kept, and a repeated pair is
  // answered again.
  listGoodsDisplay: (_p, { goods }, ctx) =>
    goods.flatMap(({ shopId, goodsNo }) => {
      const g = findGoods(ctx, shopId, goodsNo);
      return g
        ? [
            {
              info: goodsInfoOf(ctx, g),
              option: g.options[0] ? optionRow(ctx, shopId, goodsNo, g.options[0]) : null,
            },
          ]
        : [];
    }),
};
