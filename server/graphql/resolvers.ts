import { accountMutations, accountQueries } from './accounts';
import { achievementMutations, achievementQueries } from './achievements';
import { catalogQueries } from './catalog';
import { commentMutations, commentQueries } from './comments';
import { feedMutations, feedQueries } from './feeds';
import { goodsQueries } from './goods';
import { likeMutations, likeQueries } from './likes';
import { personalColorMutations, personalColorQueries } from './personalColor';
import type { Resolvers } from './resolverTypes';
import { reviewMutations, reviewQueries } from './reviews';

// Neither app client subscribes; the fields exist so the schema covers the app's documents.
async function* nothing(): AsyncGenerator<never> {}
const Subscription = {
  feedsCreated: { subscribe: nothing },
  id: { subscribe: nothing },
};

export const resolvers = {
  Query: {
    ...commentQueries,
    ...achievementQueries,
    ...reviewQueries,
    ...goodsQueries,
    ...catalogQueries,
    ...accountQueries,
    ...personalColorQueries,
    ...feedQueries,
    ...likeQueries,
  },
  Mutation: {
    ...commentMutations,
    ...achievementMutations,
    ...reviewMutations,
    ...likeMutations,
    ...feedMutations,
    ...accountMutations,
    ...personalColorMutations,
  },
  Subscription,
} satisfies Resolvers;
