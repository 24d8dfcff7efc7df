import type { ReactElement } from 'react';

import { createHeldFetch, installHeldFetch, type HeldFetch } from '@/app/testing/heldFetch.testing';
import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import type { AppStore } from '@/data/store/types';
import { clearToasts } from '@/platform/systemToast';

import { resetListFailure } from './listFailure';

/**
 * The network edge of the search tests: each request waits until the test answers it, or is
 * answered at once by a standing answer for its path.
 */
export const createSearchApi = createHeldFetch;

export type SearchApi = HeldFetch;

/** A real store signed in as 1001. */
export function searchStore(): AppStore {
  return makeScreenStore({ auth: { userId: 1001, nickname: 'Lan Anh', email: 'lan@example.com' } });
}

/** The pages the search lists open. */
const openedPages = [
  'Rank',
  'Home',
  'CategorySearchResults',
  'CosmeticsDetail',
  'Channel',
  'VideoDetail',
  'Brand',
  'Question',
];

/** A part of the search screens, drawn on a screen of a real navigator that can open their pages. */
export function renderWithStore(element: ReactElement, store: AppStore = searchStore()) {
  return renderScreen(element, {
    store,
    asRoute: true,
    route: 'Search',
    landings: openedPages,
    keepInactiveScreens: true,
  });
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
 * Gives each test of the file fake timers, a fresh fake network as `fetch`, no toasts and no list
 * failure shown. The network returned is always the current test's.
 */
export function installSearchApi(): SearchApi {
  beforeEach(() => jest.useFakeTimers());
  const api = installHeldFetch();
  beforeEach(() => {
    clearToasts();
    resetListFailure();
  });
  afterEach(() => jest.useRealTimers());
  return api;
}
