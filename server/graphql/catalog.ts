/*
 * Answers the video catalogue queries from the fixtures, with goods, likes and comments read
 * through the request context. The bulk is `video`, which finds one playable video and assembles
 * its page: steps, header, the goods it shows, the creator's other videos and the comments.
 * Nothing here changes state or checks who is asking.
 */
import { codeCategories, movieSegments } from '../fixtures/graphqlData';
import { findGoods as findCatalogGoods } from '../fixtures/catalog';
import { findCreator as findCatalogCreator, playableVideos } from '../fixtures/creators';
import { creatorVideoCount, goodsVideoCount, videoLikeCount } from '../recordCounts';
import { moviePreviewsFor } from '../fixtures/moviePreviews';
import { onBoard } from './comments';
import { findGoods } from './graphqlContext';
import type { QueryResolvers } from './resolverTypes';

/** The video catalogue: segments, previews, one video's page, and the category table. */
export const catalogQueries: QueryResolvers = {
  movieSegments: () => movieSegments,
  // Every user gets the same previews; the app picks the ones of the tag on screen.
  moviePreviews: (_p, { size }) => moviePreviewsFor(typeof size === 'number' ? size : undefined),
  video: (_p, { req }, ctx) => {
    const v = playableVideos().find((x) => x.movId === req.movId);
    // An unknown or unplayable id gets the full shape with result 0 and empty lists, not a GraphQL
    // error.
    if (!v) return { result: 0, seclist: [], video: null, goodslist: [], movlist: [], commlist: [] };
    // Creator and video id joined, such as "12_345", name both the comment board and the picture
    // file.
    const board = `${v.memId}_${v.movId}`;
    const creatorName = (memId: number) => findCatalogCreator(memId)?.name ?? '';
    return {
      result: 1,
      seclist: v.steps.map(({ sec, sepCd }) => ({ sec, sepCd })),
      video: {
        title: v.title,
        url: v.youtubeId,
        tag: v.tags,
        img: `videos/${board}.jpg`,
        nm: creatorName(v.memId),
        movCnt: creatorVideoCount(v.memId),
        me: 0,
        youcnt: v.viewCnt,
      },
      goodslist: v.seclist.flatMap((m) => {
        // Two records are needed: the context's one fills the row, the catalogue's one is what
        // goodsVideoCount takes. An entry missing either is left out. Goods listed at several
        // seconds get a row for each, since nothing merges them.
        const g = findGoods(ctx, m.shopId, m.goodsNo);
        const product = findCatalogGoods(m.shopId, m.goodsNo);
        if (!g || !product) return [];
        return [
          {
            shopId: g.shopId,
            goodsNo: g.goodsNo,
            goodsName: g.goodsNm,
            goodsAmt: g.goodsAmt,
            goodsBrand: g.goodsBrand,
            // As the REST video answer's "goodscnt": the videos that show the product.
            goodsCnt: goodsVideoCount(product),
            me: 0,
            sec: m.sec,
            OPTION_NM: g.options.find((o) => o.chasu === m.chasu)?.colorNm ?? '',
          },
        ];
      }),
      movlist: playableVideos()
        .filter((o) => o.memId === v.memId && o.movId !== v.movId)
        .map((o) => ({
          memId: o.memId,
          movId: o.movId,
          movName: o.title,
          movUrl: o.youtubeId,
          // A related video's "movCnt" is its wishes, as in the lecture lists.
          movCnt: videoLikeCount(ctx.likes, o.memId, o.movId),
          me: 0,
          memNm: creatorName(o.memId),
          youtubeCnt: o.viewCnt,
        })),
      commlist: onBoard(ctx, 161, board)
        .filter((c) => c.useYn === 'Y')
        .map((c) => ({ comm: c.comm })),
    };
  },
  // The table is sent as one JSON string, so the caller has to parse it.
  allCate: () => JSON.stringify(codeCategories),
};
