import type { ReactElement } from 'react';

import { installHeldFetch, type HeldFetch } from '@/app/testing/heldFetch.testing';
import { renderScreen } from '@/app/testing/renderScreen.testing';
import { clearToasts } from '@/platform/systemToast';

/** The analytics events the wish rows logged, name and fields, in order. */
export const loggedEvents: unknown[][] = [];

/** The analytics module with `logEvent` recording into `loggedEvents`. */
export function analyticsModule() {
  return {
    logEvent: (...args: unknown[]) => {
      loggedEvents.push(args);
    },
    logError: () => undefined,
  };
}

/**
 * Gives each test of the file fake timers, a fresh held network as `fetch`, no toasts and no logged
 * events. The network returned is always the current test's.
 */
export function installWishNetwork(): HeldFetch {
  beforeEach(() => jest.useFakeTimers());
  const api = installHeldFetch();
  beforeEach(() => {
    clearToasts();
    loggedEvents.length = 0;
  });
  afterEach(() => jest.useRealTimers());
  return api;
}

/** The pages a wish row opens. */
const openedPages = ['CosmeticsDetail', 'Channel', 'VideoDetail', 'Brand'];

/** A wish row as the composer's picker list shows it: on a screen of a real navigator, signed in as 1001. */
export function renderWishRow(element: ReactElement) {
  return renderScreen(element, {
    asRoute: true,
    route: 'Picker',
    auth: { userId: 1001, nickname: 'Lan Anh' },
    landings: openedPages,
    keepInactiveScreens: true,
  });
}
