import { getUserId } from '@/data/userContext';

import type { ApolloClient, DocumentNode, FetchPolicy } from './graphqlCore';
import { setContext } from './graphqlHeaders';

export type Variables = Record<string, unknown>;
/** Data record of an answer, keyed by the document's root field names. */
export type AnswerData = Record<string, unknown>;

/** "network-first" is named by one call but is no policy of the client; it is served as "cache-first". */
export type RequestPolicy = FetchPolicy | 'network-first';

const clientPolicy = (policy: RequestPolicy): FetchPolicy =>
  policy === 'network-first' ? 'cache-first' : policy;

/**
 * Runs a query and yields its data record, or nothing on any failure (no network, an HTTP error, an
 * answer with GraphQL errors). A caller's own `userId` wins over the signed-in user's: reading
 * another user's public page is allowed.
 */
export async function runQuery(
  client: ApolloClient<unknown>,
  query: DocumentNode,
  variables: Variables = {},
  fetchPolicy: RequestPolicy = 'no-cache',
): Promise<AnswerData | undefined> {
  try {
    const result = await client.query<AnswerData>({
      query,
      variables: { userId: getUserId(), ...variables },
      fetchPolicy: clientPolicy(fetchPolicy),
      ...setContext(),
    });
    return result.data ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs a mutation and yields its data record, or nothing on any failure. Writes always act as the
 * signed-in user: the own id is put back after the caller's variables, so no caller can write in
 * someone else's name.
 */
export async function runMutation(
  client: ApolloClient<unknown>,
  mutation: DocumentNode,
  variables: Variables = {},
): Promise<AnswerData | undefined> {
  try {
    const userId = getUserId();
    const result = await client.mutate<AnswerData>({
      mutation,
      variables: { ...variables, userId },
      fetchPolicy: 'no-cache',
      ...setContext(),
    });
    return result.data ?? undefined;
  } catch {
    return undefined;
  }
}
