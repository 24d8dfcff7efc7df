import { creatorRecordOf, type FixtureGoods, type FixtureOption } from '../fixtures/graphqlData';
import {
  findCreator as findCatalogCreator,
  playableVideos,
  type Video as CatalogVideo,
} from '../fixtures/creators';
import { viewerId } from './access';
import { findGoods, type GraphqlContext } from './graphqlContext';
import type { QueryResolvers } from './resolverTypes';

/** The catalogue's videos that show the product (in `option`, when one is named), each at its first moment. */
function momentsOf(shopId: number, goodsNo: number, option = 0) {
  return playableVideos().flatMap((v) => {
    const m = v.seclist.find(
      (x) => x.shopId === shopId && x.goodsNo === goodsNo && (option <= 0 || x.chasu === option),
    );
    return m ? [{ v, m }] : [];
  });
}

/** A catalogue video as the goods answers refer to it. */
const videoRef = (v: CatalogVideo) => ({
  memId: v.memId,
  movId: v.movId,
  movUrl: v.youtubeId,
  caption: v.caption,
  movNm: v.title,
  likes: v.likeCnt,
});
const optionRow = (ctx: GraphqlContext, shopId: number, goodsNo: number, o: FixtureOption) => ({
  ...o,
  chasuImg: o.goodsChasuImg,
  rCnt: ctx.data.reviews.filter((r) => r.shopId === shopId && r.goodsNo === goodsNo && r.chasu === o.chasu)
    .length,
});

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
    const wished = ctx.data.likes.get(`goods:${shopId}_${goodsNo}`)?.has(viewerId(ctx)) ?? false;
    const sameCategory = ctx.data.goods
      .filter((o) => o.goodsCateId === g.goodsCateId)
      .sort((a, b) => b.likes - a.likes);
    return {
      valid: true,
      likes: wished ? 1 : 0,
      detail: {
        info: {
          ...g,
          rCnt: ctx.data.reviews.filter((r) => r.shopId === shopId && r.goodsNo === goodsNo).length,
        },
        options: g.options.map((o) => optionRow(ctx, shopId, goodsNo, o)),
        videos: momentsOf(shopId, goodsNo).map(({ v, m }) => ({
          chasu: m.chasu,
          sec: m.sec,
          optionName: g.options.find((o) => o.chasu === m.chasu)?.colorNm ?? '',
          creator: creatorRecordOf(v.memId),
          video: videoRef(v),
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
  suggestRelatedGoods: (_p, { shopId, goodsNo }, ctx) =>
    ctx.data.goods.filter((g) => !(g.shopId === shopId && g.goodsNo === goodsNo)).map(brief),
  cateRankGoods: (_p, { cateId }, ctx) =>
    ctx.data.goods
      .filter((g) => g.goodsCateId === cateId)
      .sort((a, b) => b.likes - a.likes)
      .map((g) => ({
        goods: brief(g),
        option: g.options[0] ? optionRow(ctx, g.shopId, g.goodsNo, g.options[0]) : null,
      })),
  searchBrandCateGoods: (_p, { brand, cateName }, ctx) =>
    ctx.data.goods.filter((g) => g.goodsBrand === brand && g.goodsCate === cateName).map(brief),
  goodsVideos: (_p, { req }) =>
    momentsOf(req.shopId, req.goodsNo, req.option)
      .map(({ v, m }) => ({
        memNm: findCatalogCreator(v.memId)?.name ?? '',
        chasu: m.chasu,
        sec: m.sec,
        likeMe: false,
        usefulMe: false,
        usefulCnt: 0,
        video: videoRef(v),
      }))
      .slice(req.offset, req.offset + req.limit),
  listGoodsDisplay: (_p, { goods }, ctx) =>
    goods.flatMap(({ shopId, goodsNo }) => {
      const g = findGoods(ctx, shopId, goodsNo);
      return g ? [{ info: g, option: g.options[0] ?? null }] : [];
    }),
};
