type GraphqlModule = typeof import('./graphqlModule');

let loading: Promise<GraphqlModule> | undefined;
let loaded: GraphqlModule | undefined;
let reportLoaded: (module: GraphqlModule) => void = () => undefined;

/** Settles with the module once something has loaded it; it never starts the load itself. */
export const graphqlLoaded = new Promise<GraphqlModule>((resolve) => {
  reportLoaded = resolve;
});

/** The module when it has loaded, else nothing. */
export const loadedGraphql = (): GraphqlModule | undefined => loaded;

/**
 * Loads the GraphQL client library, both clients and every document, which nothing before the
 * first screen needs: the web bundle splits here. The first call starts the load and every caller
 * waits on that one; after a failed load (the network was down) the next caller tries again.
 */
export function loadGraphql(): Promise<GraphqlModule> {
  if (!loading) {
    const attempt = import('./graphqlModule');
    loading = attempt;
    attempt.then(
      (module) => {
        loaded = module;
        reportLoaded(module);
      },
      () => {
        if (loading === attempt) loading = undefined;
      },
    );
  }
  return loading;
}
