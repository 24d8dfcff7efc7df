import { createContext, useEffect, useMemo, useState, type Context, type ReactNode } from 'react';

import type { ApolloClient } from './graphqlCore';
import { graphqlLoaded } from './graphqlLoader';

interface ClientContext {
  client?: ApolloClient<object>;
}

// The client library keeps its one React context on `createContext` under this key and makes it on
// first use. Its own entry for that context would bring half the library into the first bundle, so
// the context is made here the same way, before the library loads, and the library finds it then.
const contextKey = Symbol.for('__APOLLO_CONTEXT__');

/** The client library's React context, made the way the library makes it when it is first asked. */
export function graphqlClientContext(): Context<ClientContext> {
  const holder = createContext as unknown as Record<symbol, Context<ClientContext> | undefined>;
  let context = holder[contextKey];
  if (!context) {
    context = createContext<ClientContext>({});
    Object.defineProperty(createContext, contextKey, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
    context.displayName = 'ApolloContext';
  }
  return context;
}

/**
 * Hands the main GraphQL client to the render tree, as the client library's provider does, once the
 * GraphQL code has loaded; until then the tree has no client. The element stays the same throughout,
 * so nothing under it is mounted again when the client arrives.
 */
export function GraphqlProvider({ children }: { children: ReactNode }) {
  const [client, setClient] = useState<ApolloClient<object> | null>(null);
  useEffect(() => {
    let live = true;
    void graphqlLoaded.then((graphql) => {
      if (live) setClient(graphql.graphqlClient());
    });
    return () => {
      live = false;
    };
  }, []);
  const ClientContext = graphqlClientContext();
  const value = useMemo<ClientContext>(() => (client ? { client } : {}), [client]);
  return <ClientContext.Provider value={value}>{children}</ClientContext.Provider>;
}
