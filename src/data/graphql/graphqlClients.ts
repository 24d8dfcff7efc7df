import { headersForDestination } from '@/data/api/apiOrigins';
import { Config } from '@/foundation/config';

import { ApolloClient, HttpLink, InMemoryCache, muteDeprecations } from './graphqlCore';

const trimSlash = (value: string) => value.replace(/\/+$/, '');

// Read at each request, like the REST wrapper, so tests can point both clients at a stand-in server
// by changing the build settings; the clients stay the same two instances.
export const graphqlEndpoint = () => `${trimSlash(Config.API_URL)}/graphql`;
export const graphqlEndpointV3 = () => `${trimSlash(Config.API_V3_URL)}/api/v3/graphql`;

/**
 * The last step before the network: a request context may name its own address, so the token and
 * language headers are dropped whenever the destination is not an API origin.
 */
const guardedFetch: typeof fetch = (input, init) => {
  if (!init?.headers) return fetch(input, init);
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const headers = Object.fromEntries(new Headers(init.headers).entries());
  return fetch(input, { ...init, headers: headersForDestination(url, headers) });
};

// Documents must reach the server exactly as written, so no type-name fields are added to them.
const sharedCache = muteDeprecations('addTypename', () => new InMemoryCache({ addTypename: false }));

const client = new ApolloClient({
  cache: sharedCache,
  link: new HttpLink({ uri: graphqlEndpoint, fetch: guardedFetch }),
});

const clientV3 = new ApolloClient({
  cache: sharedCache,
  link: new HttpLink({ uri: graphqlEndpointV3, fetch: guardedFetch }),
});

/** Client of the main endpoint; also the one the render tree's provider hands out. */
export function graphqlClient() {
  return client;
}

/** Client of the V3 endpoint; it shares the main client's cache. */
export function graphqlClientV3() {
  return clientV3;
}
