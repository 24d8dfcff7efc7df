/*
 * Answers the GraphQL queries and mutations on product reviews from the rows in
 * `ctx.data.reviews`. A row with `open` 0 is a draft and one with `open` 1 is posted; the queries
 * show posted rows only. `preReview` adds a draft whose id names the folder for its photos, and
 * `endReview` with that id checks the media and posts it, while `endReview` without an id writes a
 * posted row at once. Both mutations check the input first and then look for a review already
 * posted for the same option. That look and the write after it must stay free of awaits, or two
 * requests could both post.
 */
import type { FixtureReview } from '../fixtures/graphqlData';
import { reviewCriteria } from '../fixtures/reviews';
import type { FixtureUser } from '../fixtures/users';
import { idOf } from '../ids';
import { imageReviewFolders, mediaStored, reviewPhotoName } from '../routes/storage';
import { badInput, forbidden, viewerId, writer } from './access';
import { findGoods, type GraphqlContext } from './graphqlContext';
import { alreadyReviewed, postedReview, sameReview } from './oneReview';
import type { MutationResolvers, QueryResolvers, ReviewInput, ReviewReq } from './resolverTypes';
import { stamp } from './serviceTime';

/**
 * Adds the like fields for the reader. Without a signed-in user `likeMe` is false.
 */
function reviewRow(r: FixtureReview, viewer?: FixtureUser) {
  return {
    ...r,
    likeCount: r.likedBy.length,
    likeMe: viewer ? r.likedBy.includes(viewer.userId) : false,
  };
}

function reviewsOf(ctx: GraphqlContext, req: ReviewReq) {
  // An absent option and option 0 both mean reviews of any option.
  const rows = ctx.data.reviews.filter(
    (r) =>
      r.open === 1 &&
      r.shopId === req.shopId &&
      r.goodsNo === req.goodsNo &&
      (req.chasu == null || req.chasu === 0 || r.chasu === req.chasu),
  );
  // `best` puts the most liked first and, among equals, the higher id. Any other sort is newest
  // first; comparing the times as text works because `stamp` writes them from year to second with
  // padded zeros.
  const sorted =
    req.sort === 'best'
      ? [...rows].sort((a, b) => b.likedBy.length - a.likedBy.length || b.id - a.id)
      : [...rows].sort((a, b) => b.updateAt.localeCompare(a.updateAt));
  // A negative limit becomes 0 and gives an empty page, and a page below 1 becomes 1. Page 2 with
  // a limit of 30 is `slice(30, 60)`.
  const limit = Math.max(Number(req.limit ?? 10), 0);
  const page = Math.max(Number(req.page ?? 1), 1);
  return sorted.slice((page - 1) * limit, page * limit);
}
/**
 * Refuses a review whose product is unknown, whose option is not one of the product's (a product
 * without options is reviewed as option 0), or whose point or scores are out of range.
 */
function checkReview(ctx: GraphqlContext, req: ReviewInput): void {
  const goods = findGoods(ctx, req.shopId, req.goodsNo);
  if (!goods) throw badInput('no such product');
  const chasu = req.chasu ?? 0;
  // With options 1 to 4, option 0 and option 5 are both refused. With no options, only 0 passes,
  // which is also what an absent option counts as.
  const known = goods.options.length ? goods.options.some((o) => o.chasu === chasu) : chasu === 0;
  if (!known) throw badInput('no such option of the product');
  if (!Number.isInteger(req.point) || req.point < 1 || req.point > 5) throw badInput('point must be 1 to 5');
  const scores = req.scores ?? [];
  if (scores.some((n) => !Number.isInteger(n) || n < 1 || n > 3)) throw badInput('scores must be 1 to 3');
}

/**
 * The media entries of a review being closed: each must name an object in that review's own folder
 * ("<shop>_<goods>/<id>/<n>_<name>"), and `done` must be the number of photos, every one of them
 * already stored.
 */
async function checkReviewMedia(review: FixtureReview, images: string[], video: string[], done: unknown) {
  // Built from the stored review and not from the request. The closing slash matters: without it,
  // the folder of review 57 would also match entries of review 570.
  const folder = `${review.shopId}_${review.goodsNo}/${review.id}/`;
  const inFolder = (entry: string) =>
    typeof entry === 'string' && entry.startsWith(folder) && reviewPhotoName.test(entry.slice(folder.length));
  if (![...images, ...video].every(inFolder)) throw badInput("an entry is not in the review's folder");
  // The comparison is strict and counts photos alone, so a review closed without photos must still
  // send `done` as 0; null or undefined is refused.
  if (done !== images.length) throw badInput('done does not match the photos sent');
  // Photos are looked up side by side, and for each one the top folders are tried in turn until
  // one holds it.
  const stored = await Promise.all(
    images.map(async (entry) => {
      for (const top of imageReviewFolders) if (await mediaStored(`${top}/${entry}`)) return true;
      return false;
    }),
  );
  if (stored.includes(false)) throw badInput('a photo was not uploaded');
}

/**
 * Gives the optional fields their defaults in one place, so a stored review and a request compared
 * with it have the same form. Media is left out because a draft starts without any.
 */
function reviewInput(req: ReviewInput) {
  return {
    shopId: req.shopId,
    goodsNo: req.goodsNo,
    chasu: req.chasu ?? 0,
    point: req.point,
    text: req.text ?? '',
    scores: req.scores ?? [],
  };
}

/** A product's reviews, their statistics and media, and review counts. */
export const reviewQueries: QueryResolvers = {
  reviewMeta: (_p, { shopId, goodsNo }, ctx) => {
    const rows = ctx.data.reviews.filter((r) => r.open === 1 && r.shopId === shopId && r.goodsNo === goodsNo);
    const options: Record<string, number> = {};
    // Two reviews of option 3 and one of option 1 give `{"1":1,"3":2}`.
    for (const r of rows) options[r.chasu] = (options[r.chasu] ?? 0) + 1;
    const total = rows.length;
    // The rates are fractions of 1, and a product without reviews gives 0 instead of dividing by
    // zero. For points 5, 4, 2 and 1 the average is 3, `highScoreRate` is 0.5 and `scoreRate` is
    // 0.25, 0.25, 0, 0.25, 0.25.
    return {
      context: findGoods(ctx, shopId, goodsNo)?.goodsNm ?? '',
      scoreName: reviewCriteria(shopId, goodsNo),
      myOptions: [...new Set(rows.filter((r) => r.userId === viewerId(ctx)).map((r) => r.chasu))],
      stats: {
        totalReview: total,
        totalImage: rows.reduce((n, r) => n + r.images.length, 0),
        pointAverage: total ? rows.reduce((n, r) => n + r.point, 0) / total : 0,
        highScoreRate: total ? rows.filter((r) => r.point >= 4).length / total : 0,
        scoreRate: [1, 2, 3, 4, 5].map((p) => (total ? rows.filter((r) => r.point === p).length / total : 0)),
        optionCounts: JSON.stringify(options),
      },
    };
  },
  review: (_p, { req }, ctx) => {
    // A lookup by id ignores sort and paging and gives a list of one or none. The review must also
    // be posted and belong to the product asked for.
    if (req.id != null) {
      const one = ctx.data.reviews.find(
        (r) => r.id === req.id && r.shopId === req.shopId && r.goodsNo === req.goodsNo && r.open === 1,
      );
      return one ? [reviewRow(one, ctx.me)] : [];
    }
    return reviewsOf(ctx, req).map((r) => reviewRow(r, ctx.me));
  },
  // Takes up to 1000 sorted reviews, keeps those with media and pages afterwards. Paging first
  // would leave pages short wherever reviews without photos or video fall.
  reviewMedia: (_p, { req }, ctx) =>
    reviewsOf(ctx, { ...req, limit: 1000, page: 1 })
      .filter((r) => r.images.length > 0 || r.video.length > 0)
      .slice(
        (Math.max(req.page ?? 1, 1) - 1) * (req.limit ?? 10),
        Math.max(req.page ?? 1, 1) * (req.limit ?? 10),
      ),
  myReviewCount: (_p, { userId }, ctx) =>
    ctx.data.reviews.filter((r) => r.open === 1 && r.userId === idOf(userId)).length,
  reviewImageCount: (_p, { shopId, goodsNo }, ctx) =>
    ctx.data.reviews
      .filter((r) => r.open === 1 && r.shopId === shopId && r.goodsNo === goodsNo)
      .reduce((n, r) => n + r.images.length, 0),
};

/** Opening, closing and removing one's own review. */
export const reviewMutations: MutationResolvers = {
  preReview: (_p, { req }, ctx) => {
    // Must come first: the lines below read `ctx.me!` without a check of their own.
    const me = writer(ctx, req.userId);
    checkReview(ctx, req);
    const posted = postedReview(ctx.data.reviews, { ...reviewInput(req), userId: ctx.me!.userId });
    if (posted) throw alreadyReviewed(posted);
    // The counter holds the last id given out, so it is raised before use.
    const id = ++ctx.data.next.review;
    ctx.data.reviews.push({
      id,
      ...reviewInput(req),
      userId: ctx.me!.userId,
      nickname: me.nick,
      images: [],
      video: [],
      likedBy: [],
      updateAt: stamp(),
      open: 0,
    });
    return id;
  },
  endReview: async (_p, { req, id, done }, ctx) => {
    const me = writer(ctx, req.userId);
    checkReview(ctx, req);
    const media = {
      images: req.images ?? [],
      video: req.video ?? [],
    };
    // An id of 0 counts as no id and falls through to writing in one step.
    if (id) {
      // Only the caller's own review that `preReview` opened and nothing has closed yet.
      const review = ctx.data.reviews.find((r) => r.id === id);
      if (!review) throw badInput('no such review');
      if (review.userId !== ctx.me!.userId) throw forbidden();
      if (review.open !== 0) throw badInput('the review is already closed');
      // The option is not compared, since the close takes it from the request along with the
      // point, text and scores.
      if (review.shopId !== req.shopId || review.goodsNo !== req.goodsNo) {
        throw badInput('the review is of another product');
      }
      await checkReviewMedia(review, media.images, media.video, done);
      // Looked at after the wait: another close may have run meanwhile.
      if (review.open !== 0) throw badInput('the review is already closed');
      const posted = postedReview(
        ctx.data.reviews,
        { ...reviewInput(req), userId: review.userId },
        review.id,
      );
      if (posted) throw alreadyReviewed(posted);
      // Overwrites the draft's fields with those of the closing request and posts it in the same
      // turn as the checks above, so no other close can slip in between.
      Object.assign(review, reviewInput(req), media, { updateAt: stamp(), open: 1 });
      return review.id;
    }
    // Written in one step: no folder was opened for it, so it can hold no media.
    if (media.images.length > 0 || media.video.length > 0 || done) {
      throw badInput('a review without an opened folder holds no media');
    }
    const posted = postedReview(ctx.data.reviews, { ...reviewInput(req), userId: ctx.me!.userId });
    // The same review sent again (a second press, a retry after a lost answer) is the one posted.
    if (posted && sameReview(posted, { ...reviewInput(req), ...media })) return posted.id;
    if (posted) throw alreadyReviewed(posted);
    const newId = ++ctx.data.next.review;
    ctx.data.reviews.push({
      id: newId,
      ...reviewInput(req),
      ...media,
      userId: ctx.me!.userId,
      nickname: me.nick,
      likedBy: [],
      updateAt: stamp(),
      open: 1,
    });
    return newId;
  },
  removeReview: (_p, { userId, id }, ctx) => {
    writer(ctx, userId);
    const review = ctx.data.reviews.find((r) => r.id === id);
    // A missing review is answered with 0 and not with an error, so a repeated removal does no
    // harm.
    if (!review) return 0;
    if (review.userId !== ctx.me!.userId) throw forbidden();
    // Puts a new array in place of the old one, so code that kept the earlier array still sees the
    // removed row. Read `ctx.data.reviews` afresh after a removal.
    ctx.data.reviews = ctx.data.reviews.filter((r) => r !== review);
    return 1;
  },
};
