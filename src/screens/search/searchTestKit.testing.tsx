import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/data/store/makeStore';
import { setRootStore } from '@/data/store/rootStoreRef';
import type { AppStore } from '@/data/store/types';
import { Config } from '@/foundation/config';
import { LOAD_AUTH } from '@/foundation/actionTypes';
import { clearToasts } from '@/platform/systemToast';

import { resetListFailure } from './listFailure';

/** One request as the fake network saw it. */
export interface Sent {
  path: string;
  body: Record<string, unknown>;
  /** Answers it now (a body, or a failure). */
  reply: (answer: unknown, status?: number) => void;
  fail: () => void;
}

type Answer = (body: Record<string, unknown>) => unknown;

/**
 * The network edge of the search tests: each request waits until the test answers it, or is
 * answered at once by a standing answer for its path.
 */
export function createSearchApi() {
  const sent: Sent[] = [];
  const standing = new Map<string, Answer>();
  const fetchImpl = jest.fn((url: string, options: { body?: string }) => {
    const path = new URL(url).pathname;
    const body = (options.body ? JSON.parse(options.body) : {}) as Record<string, unknown>;
    return new Promise((resolve, reject) => {
      const entry: Sent = {
        path,
        body,
        reply: (answer, status = 200) => {
          const text = JSON.stringify(answer ?? {});
          resolve({ status, url, body: null, text: () => Promise.resolve(text) });
        },
        fail: () => reject(new TypeError('Network request failed')),
      };
      sent.push(entry);
      const answer = standing.get(path);
      if (answer) entry.reply(answer(body));
    });
  });
  return {
    sent,
    fetchImpl,
    /** Answers every request to `path` at once from now on. */
    answer: (path: string, answer: Answer) => standing.set(path, answer),
    to: (path: string) => sent.filter((r) => r.path === path),
    last: (path: string) => {
      const found = sent.filter((r) => r.path === path).at(-1);
      if (!found) throw new Error(`no request to ${path}`);
      return found;
    },
  };
}

export type SearchApi = ReturnType<typeof createSearchApi>;

/** A real store signed in as 1001, talking to the fake network. */
export function searchStore(): AppStore {
  const { store } = makeStore({ persistTimeout: 0 });
  Object.assign(Config, { API_URL: 'http://127.0.0.1:9', API_V3_URL: 'http://127.0.0.1:9' });
  store.dispatch({ type: LOAD_AUTH, data: { userId: 1001, nickname: 'Lan Anh', email: 'lan@example.com' } });
  setRootStore(store);
  return store;
}

export function renderWithStore(element: ReactElement, store: AppStore = searchStore()) {
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    ...view,
    store,
    rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}

/** The recording navigation of a screen, with the focus flag the screen reads. */
export const nav = {
  focused: true,
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  setParams: jest.fn(),
  reset() {
    this.focused = true;
    for (const fn of [this.navigate, this.dispatch, this.goBack, this.setParams]) fn.mockClear();
  },
};

/** The navigation library with the screen's navigation replaced by the recording one. */
export function navigationModule() {
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: () => nav,
    useIsFocused: () => nav.focused,
  };
}

/** Lets timers and pending replies run. */
export async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** A goods row of the search lists, in the service's columns. */
export const goodsRow = (goodsNo: number, extra: Record<string, unknown> = {}) => ({
  C00: 9,
  C01: goodsNo,
  C02: `Son ${goodsNo}`,
  C03: 'Bomnal',
  C05: 120000,
  C07: 0,
  C08: 2,
  C09: '',
  C10: 'S',
  endYn: 'N',
  ...extra,
});

/** `count` goods rows numbered from `from`. */
export const goodsPage = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => goodsRow(from + i));

/**
 * Gives each test of the file fake timers, a fresh fake network as `fetch`, a reset navigation and
 * no toasts. The network returned is always the current test's.
 */
export function installSearchApi(): SearchApi {
  let current: SearchApi | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    current = createSearchApi();
    globalThis.fetch = current.fetchImpl as unknown as typeof fetch;
    nav.reset();
    clearToasts();
    resetListFailure();
  });
  afterEach(() => jest.useRealTimers());
  const now = (): SearchApi => {
    if (!current) throw new Error('the fake network is made before each test');
    return current;
  };
  return {
    get sent() {
      return now().sent;
    },
    get fetchImpl() {
      return now().fetchImpl;
    },
    answer: (path, answer) => now().answer(path, answer),
    to: (path) => now().to(path),
    last: (path) => now().last(path),
  };
}
