import { getApolloContext } from '@apollo/client/react/context';
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { graphqlClientContext, GraphqlProvider } from './GraphqlProvider';
import { loadGraphql } from './graphqlLoader';

type Loader = typeof import('./graphqlLoader');
type Provider = typeof import('./GraphqlProvider');

/** A fresh copy of the loader (and of what it loads), as at the start of a run. */
function freshModules(): Loader & Provider {
  let modules: (Loader & Provider) | undefined;
  jest.isolateModules(() => {
    modules = {
      ...jest.requireActual<Loader>('./graphqlLoader'),
      ...jest.requireActual<Provider>('./GraphqlProvider'),
    };
  });
  return modules!;
}

afterEach(() => {
  jest.dontMock('./graphqlModule');
});

describe('loading the GraphQL code', () => {
  it('loads once for every caller, and tells whoever waits for it', async () => {
    const { loadGraphql, loadedGraphql, graphqlLoaded } = freshModules();
    expect(loadedGraphql()).toBeUndefined();
    const [a, b] = await Promise.all([loadGraphql(), loadGraphql()]);
    expect(a).toBe(b);
    expect(loadedGraphql()).toBe(a);
    await expect(graphqlLoaded).resolves.toBe(a);
    expect(typeof a.graphqlApi.userChecking).toBe('function');
  });

  it('tries again at the next call after a failed load', async () => {
    const { loadGraphql, loadedGraphql } = freshModules();
    jest.doMock('./graphqlModule', () => {
      throw new Error('offline');
    });
    await expect(loadGraphql()).rejects.toThrow('offline');
    expect(loadedGraphql()).toBeUndefined();
    jest.dontMock('./graphqlModule');
    const loaded = await loadGraphql();
    expect(typeof loaded.graphqlClient).toBe('function');
  });
});

describe('GraphqlProvider', () => {
  it('is the context the client library uses, whichever is made first', () => {
    jest.isolateModules(() => {
      const ours = jest.requireActual<Provider>('./GraphqlProvider').graphqlClientContext();
      const library = jest.requireActual<typeof import('@apollo/client/react/context')>(
        '@apollo/client/react/context',
      );
      expect(library.getApolloContext()).toBe(ours);
    });
    expect(graphqlClientContext()).toBe(getApolloContext());
  });

  it('hands the main client to the tree once loaded, without mounting the tree again', async () => {
    const seen: unknown[] = [];
    let mounts = 0;
    function Probe() {
      seen.push(useContext(getApolloContext()).client);
      useEffect(() => {
        mounts += 1;
      }, []);
      return null;
    }
    render(
      <GraphqlProvider>
        <Probe />
      </GraphqlProvider>,
    );
    expect(seen.at(-1)).toBeUndefined();
    const graphql = await act(() => loadGraphql());
    expect(seen.at(-1)).toBe(graphql.graphqlClient());
    expect(mounts).toBe(1);
  });
});
