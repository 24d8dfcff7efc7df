import { codeCategories, movieSegments } from '../fixtures/graphqlData';
import { findCreator as findCatalogCreator, playableVideos } from '../fixtures/creators';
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
    if (!v) return { result: 0, seclist: [], video: null, goodslist: [], movlist: [], commlist: [] };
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
        movCnt: v.viewCnt,
        me: 0,
        youcnt: v.viewCnt,
      },
      goodslist: v.seclist.flatMap((m) => {
        const g = findGoods(ctx, m.shopId, m.goodsNo);
        if (!g) return [];
        return [
          {
            shopId: g.shopId,
            goodsNo: g.goodsNo,
            goodsName: g.goodsNm,
            goodsAmt: g.goodsAmt,
            goodsBrand: g.goodsBrand,
            goodsCnt: g.goodsCnt,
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
          movCnt: o.viewCnt,
          me: 0,
          memNm: creatorName(o.memId),
          youtubeCnt: o.viewCnt,
        })),
      commlist: onBoard(ctx, 161, board)
        .filter((c) => c.useYn === 'Y')
        .map((c) => ({ comm: c.comm })),
    };
  },
  allCate: () => JSON.stringify(codeCategories),
};
