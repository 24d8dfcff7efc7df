/*
 * Keeps likes as sets of user ids under text keys of the form kind:parent:id, and answers how many
 * of a kind the viewer has. A like on a review is also written to the review's own `likedBy` list,
 * so the two records have to change together.
 */
import { ownReader, viewerId, writer } from './access';
import type { GraphqlContext } from './graphqlContext';
import type { MutationAddLikeArgs, MutationResolvers, QueryResolvers } from './resolverTypes';

/**
 * Creates the set on first use, so callers can add or delete without checking for one.
 */
function likeSet(ctx: GraphqlContext, key: string) {
  let set = ctx.data.likes.get(key);
  if (!set) ctx.data.likes.set(key, (set = new Set()));
  return set;
}

function reviewLike(ctx: GraphqlContext, args: MutationAddLikeArgs, on: boolean) {
  const me = writer(ctx, args.userId);
  void me;
  const review = ctx.data.reviews.find((r) => r.id === args.id);
  if (args.content === 'review' && review) {
    const id = ctx.me!.userId;
    // The user is taken out first in both directions, so a repeated like leaves one entry in the
    // array and an unlike leaves none.
    review.likedBy = review.likedBy.filter((u) => u !== id);
    if (on) review.likedBy.push(id);
  }
  // For example, "review:3_42:9200" for review 9200 of goods "3_42".
  const set = likeSet(ctx, `${args.content}:${args.parent}:${args.id}`);
  if (on) set.add(ctx.me!.userId);
  else set.delete(ctx.me!.userId);
  return 1;
}

/** How many things of a kind a user likes. */
export const likeQueries: QueryResolvers = {
  countLikes: (_p, { userId, content }, ctx) => {
    ownReader(ctx, userId);
    const me = viewerId(ctx);
    // The colon belongs to the prefix: without it, one kind would also match a longer kind that
    // starts with the same letters.
    return [...ctx.data.likes.entries()].filter(([k, who]) => k.startsWith(`${content}:`) && who.has(me))
      .length;
  },
};

/** Likes on reviews, content and the videos shown on a product. */
export const likeMutations: MutationResolvers = {
  reviewAddLike: (_p, args, ctx) => reviewLike(ctx, args, true),
  reviewDelLike: (_p, args, ctx) => reviewLike(ctx, args, false),
  addLike: (_p, args, ctx) => reviewLike(ctx, args, true),
  delLike: (_p, args, ctx) => reviewLike(ctx, args, false),
  addLikeGoodsVideo: (_p, args, ctx) => {
    writer(ctx, args.userId);
    // The delete below must build this key identically, or an unlike would miss the like it should
    // remove.
    likeSet(ctx, `goodsVideo:${args.shopId}_${args.goodsNo}_${args.option}:${args.memId}_${args.movId}`).add(
      ctx.me!.userId,
    );
    return 1;
  },
  delLikeGoodsVideo: (_p, args, ctx) => {
    writer(ctx, args.userId);
    likeSet(
      ctx,
      `goodsVideo:${args.shopId}_${args.goodsNo}_${args.option}:${args.memId}_${args.movId}`,
    ).delete(ctx.me!.userId);
    return 1;
  },
};
