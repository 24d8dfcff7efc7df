import type { FastifyInstance } from 'fastify';

import type { Goods } from './fixtures/catalog';
import { videos } from './fixtures/creators';
import type { FixtureComment, GraphqlData } from './fixtures/graphqlData';
import { likesOf, type LikeStore } from './likes';
import { reviewMomentsOf } from './routes/goods/productMoments';

/**
 * Every count the stand-in answers, each counted from the records it holds at the moment it answers:
 * a comment written, a wish made or a review closed moves every answer that counts it, and two
 * answers that count the same thing always agree. The records are the comment boards, reviews and
 * posts of the GraphQL data, the likes of the like store and the catalogue's videos.
 */

/** What the counts are read from: the GraphQL endpoints' data and the like store. */
export interface CountedRecords {
  data: GraphqlData;
  likes: LikeStore;
}

/** The records of one server, read at answer time (the GraphQL data is made when its routes are). */
export function recordsOf(app: FastifyInstance): CountedRecords {
  const likes = likesOf(app);
  return {
    get data() {
      return app.graphqlData;
    },
    likes,
  };
}

/** The comment boards' categories; a board is its category and the id of what it is written on. */
export const commentBoards = { video: 161, classChapter: 162, feed: 163 } as const;

/** A comment a board shows and counts: neither deleted nor hidden. */
export const isShownComment = (c: FixtureComment) => c.useYn === 'Y';

export const shownComments = (data: GraphqlData, category: number, bbsId: string | number) =>
  data.comments.filter((c) => c.category === category && c.bbsId === String(bbsId) && isShownComment(c));

export const boardCommentCount = (data: GraphqlData, category: number, bbsId: string | number) =>
  shownComments(data, category, bbsId).length;

/** Every board's count in one category, in one pass over the comments, by board id. */
export function boardCommentCounts(data: GraphqlData, category: number): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  for (const c of data.comments) {
    if (c.category === category && isShownComment(c)) counts.set(c.bbsId, (counts.get(c.bbsId) ?? 0) + 1);
  }
  return counts;
}

export const videoCommentCount = (data: GraphqlData, memId: number, movId: number) =>
  boardCommentCount(data, commentBoards.video, `${memId}_${movId}`);

export const feedCommentCount = (data: GraphqlData, feedId: number) =>
  boardCommentCount(data, commentBoards.feed, feedId);

/**
 * The product's video reviews: every moment of a video that shows it, as its review list pages
 * them. The product page, the rankings, searches, brand pages and profile lists all give this count.
 */
export const goodsVideoCount = (g: Goods) => reviewMomentsOf(g).length;

/** A creator's videos: those its channel lists. */
export const creatorVideoCount = (memId: number) => videos.filter((v) => v.memId === memId).length;

/** A product's reviews that show: their authors have closed them. */
export const shownReviews = (data: GraphqlData, shopId: number, goodsNo: number) =>
  data.reviews.filter((r) => r.open === 1 && r.shopId === shopId && r.goodsNo === goodsNo);

export const goodsReviewCount = (data: GraphqlData, shopId: number, goodsNo: number) =>
  shownReviews(data, shopId, goodsNo).length;

/** Users who wish the product (in any of its options, or as a whole). */
export const goodsLikeCount = (likes: LikeStore, g: Pick<Goods, 'shopId' | 'goodsNo'>) =>
  likes.added('C', g.shopId, g.goodsNo);

export const videoLikeCount = (likes: LikeStore, memId: number, movId: number) =>
  likes.added('A', memId, movId);

/** Users who follow the creator's channel. */
export const creatorFollowerCount = (likes: LikeStore, memId: number) => likes.added('B', memId, 0);

export const brandLikeCount = (likes: LikeStore, brandNo: number) => likes.added('D', brandNo, 0);

/** The two counts a goods list row carries. */
export const goodsRowCounts = ({ data, likes }: CountedRecords, g: Goods) => ({
  reviewCnt: goodsReviewCount(data, g.shopId, g.goodsNo),
  likeCnt: goodsLikeCount(likes, g),
});
