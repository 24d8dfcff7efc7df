import { GraphQLError } from 'graphql';

import type { FixtureReview } from '../fixtures/graphqlData';

/**
 * A user posts one review of each option of a product (of the product itself when it has no
 * options): the review input greys the options the user has reviewed and lets none be chosen again.
 * Reviews opened for their photos and never closed (a submit that failed on the way) stay open and
 * count for nothing; only posting one is refused when the option already has the user's review.
 */

/** What a review is of, and whose. */
export type ReviewKey = Pick<FixtureReview, 'userId' | 'shopId' | 'goodsNo' | 'chasu'>;

const sameKey = (r: FixtureReview, key: ReviewKey) =>
  r.userId === key.userId && r.shopId === key.shopId && r.goodsNo === key.goodsNo && r.chasu === key.chasu;

/** The user's posted review of that option, other than review `except`. */
export const postedReview = (reviews: readonly FixtureReview[], key: ReviewKey, except?: number) =>
  reviews.find((r) => r.open === 1 && r.id !== except && sameKey(r, key));

/** Whether a posted review says what a submit says, so the submit is a second press or a retry of it. */
export const sameReview = (
  r: FixtureReview,
  input: Pick<FixtureReview, 'point' | 'text' | 'scores' | 'images' | 'video'>,
) =>
  r.point === input.point &&
  r.text === input.text &&
  r.scores.join() === input.scores.join() &&
  r.images.join() === input.images.join() &&
  r.video.join() === input.video.join();

/** The refusal of a second, different review of one option. */
export const alreadyReviewed = (review: FixtureReview) =>
  new GraphQLError('this option is already reviewed', {
    extensions: { code: 'ALREADY_REVIEWED', reviewId: review.id, http: { status: 409 } },
  });
