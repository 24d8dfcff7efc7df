/*
 * Joins the resolvers of each area into the one object that answers the schema. The groups are
 * also exported as lists, because the merged object can no longer show whether two of them define
 * the same field; the test beside this file counts the owners from those lists.
 */
import { accountMutations, accountQueries } from './accounts';
import { achievementMutations, achievementQueries } from './achievements';
import { catalogQueries } from './catalog';
import { commentMutations, commentQueries } from './comments';
import { feedMutations, feedQueries } from './feeds';
import { goodsQueries } from './goods';
import { likeMutations, likeQueries } from './likes';
import { personalColorMutations, personalColorQueries } from './personalColor';
import type { MutationResolvers, QueryResolvers, Resolvers } from './resolverTypes';
import { reviewMutations, reviewQueries } from './reviews';

// Neither app client subscribes; the fields exist so the schema covers the app's documents.
async function* nothing(): AsyncGenerator<never> {}
/**
 * Each subscription ends at once without yielding an event.
 */
const Subscription = {
  feedsCreated: { subscribe: nothing },
  id: { subscribe: nothing },
};

/** Each resource's resolvers; every root field of the schema belongs to exactly one of them. */
export const queryGroups: QueryResolvers[] = [
  commentQueries,
  achievementQueries,
  reviewQueries,
  goodsQueries,
  catalogQueries,
  accountQueries,
  personalColorQueries,
  feedQueries,
  likeQueries,
];
export const mutationGroups: MutationResolvers[] = [
  commentMutations,
  achievementMutations,
  reviewMutations,
  likeMutations,
  feedMutations,
  accountMutations,
  personalColorMutations,
];

/**
 * Later groups override earlier ones on a shared field name, so the order of the lists would
 * matter only if a field had two owners. A new group takes effect once it is added to its list
 * above.
 */
export const resolvers = {
  Query: queryGroups.reduce<QueryResolvers>((all, group) => ({ ...all, ...group }), {}),
  Mutation: mutationGroups.reduce<MutationResolvers>((all, group) => ({ ...all, ...group }), {}),
  Subscription,
} satisfies Resolvers;
