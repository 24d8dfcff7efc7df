import type { ReactElement } from 'react';

import { createFakeFetch, jsonReply, networkFailure } from '@/app/testing/fakeFetch.testing';
import { installFakeFetch, makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import type { AppStore } from '@/data/store/types';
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
  const fetchImpl = createFakeFetch(({ url, path, body: sentBody }) => {
    const body = (sentBody ?? {}) as Record<string, unknown>;
    return new Promise((resolve, reject) => {
      const entry: Sent = {
        path,
        body,
        reply: (answer, status = 200) => resolve(jsonReply(url, answer, status)),
        fail: () => reject(networkFailure()),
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

/** A real store signed in as 1001. */
export function searchStore(): AppStore {
  return makeScreenStore({ auth: { userId: 1001, nickname: 'Lan Anh', email: 'lan@example.com' } });
}

export function renderWithStore(element: ReactElement, store: AppStore = searchStore()) {
  return renderScreen(element, { store });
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

export { settle } from '@/app/testing/renderScreen.testing';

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
    installFakeFetch(current.fetchImpl);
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
