import { commentReviewApi } from './commentReviewApi';
import { graphqlApiV3 } from './graphqlApiV3';

/**
 * The part of GraphQL that loads after the first screen (see `graphqlLoader`): the client library,
 * both clients, every document and the calls that use them.
 */

/** Every GraphQL call of the app in one record: the main endpoint's calls, then the V3 endpoint's. */
export const graphqlApi = Object.freeze({ ...commentReviewApi, ...graphqlApiV3 });

export type GraphqlApi = typeof graphqlApi;

export { graphqlClient, graphqlClientV3 } from './graphqlClients';
