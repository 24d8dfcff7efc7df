import { commentReviewApi } from './commentReviewApi';
import { graphqlApiV3 } from './graphqlApiV3';

/** Every GraphQL call of the app in one record: the main endpoint's calls, then the V3 endpoint's. */
export const graphqlApi = Object.freeze({ ...commentReviewApi, ...graphqlApiV3 });

export type GraphqlApi = typeof graphqlApi;

export {
  CATEGORY_CLASS_COMMENTS,
  CATEGORY_FEED_COMMENTS,
  CATEGORY_VIDEO_COMMENTS,
  getBBSIdFromClass,
  getBBSIdFromFeed,
  getBBSIdFromVideo,
} from './commentBoards';
