import { getUserId } from '@/data/userContext';
import { dispatchStore } from '@/data/store/rootStoreRef';
import type { AppAction } from '@/foundation/actionTypes';
import { contentDate } from '@/foundation/date/dateFormats';

import { appServices } from './appServices';

/** Half an hour between refreshes. */
export const refreshPeriod = 1_800_000;

export interface BackgroundRefreshDeps {
  getUserId: () => number;
  contentDate: () => string;
  dispatch: (action: AppAction) => unknown;
  fetchRemoteConfig: () => Promise<unknown>;
}

/**
 * The refresh of missions, achievements and remote configuration while a user is signed in. The
 * missions and achievements load again only when the content day has moved on since the last one
 * (the launch day to start with); the remote configuration is fetched at every tick.
 */
export function createBackgroundRefresh(deps: BackgroundRefreshDeps) {
  let lastContentDate = deps.contentDate();
  let timer: ReturnType<typeof setInterval> | null = null;

  function tick(): void {
    if (!(deps.getUserId() > 0)) return;
    const today = deps.contentDate();
    if (lastContentDate < today) {
      lastContentDate = today;
      deps.dispatch({ type: 'FETCH_ALL_MISSIONS' });
      deps.dispatch({ type: 'FETCH_ACTION_ACHIEVEMENTS' });
    }
    deps.fetchRemoteConfig().catch(() => {
      // The next tick tries again; the values in force stay meanwhile.
    });
  }

  return {
    tick,
    /** Starts the repeating refresh, once per process; it is never stopped. */
    start(): void {
      if (timer) return;
      timer = setInterval(() => {
        try {
          tick();
        } catch {
          // A failing tick must not end the refresh.
        }
      }, refreshPeriod);
    },
    lastContentDate: () => lastContentDate,
  };
}

const backgroundRefresh = createBackgroundRefresh({
  getUserId,
  contentDate,
  dispatch: (action) => dispatchStore(action),
  fetchRemoteConfig: () => appServices.fetchRemoteConfig(),
});

/** Starts the half-hourly refresh; the root component calls it when it is created. */
export function initBackgroundHandler(): void {
  backgroundRefresh.start();
}

/** Activates the fetched remote configuration. */
export async function initRemoteConfig(): Promise<void> {
  await appServices.initRemoteConfig();
}
