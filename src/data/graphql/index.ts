export { graphqlApi } from './graphqlApi';
export type { GraphqlApi } from './graphqlApi';
export {
  CATEGORY_CLASS_COMMENTS,
  CATEGORY_FEED_COMMENTS,
  CATEGORY_VIDEO_COMMENTS,
  getBBSIdFromClass,
  getBBSIdFromFeed,
  getBBSIdFromVideo,
} from './commentBoards';
export { customMutate, customQuery } from './commentReviewApi';
export { graphqlClient, graphqlClientV3 } from './graphqlClients';
export { ApolloProvider } from './graphqlCore';
export { graphqlDocuments } from './graphqlDocuments';
export { setContext, setHeaders } from './graphqlHeaders';
export { GraphqlCallFailed } from './answerField';
export type * from './graphqlTypes';
