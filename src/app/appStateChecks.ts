import { SAVE_ATTENDANCE_DATA, type AppAction } from '@/foundation/actionTypes';

import type { AppServices } from './appServices';

export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

/** The common-code group of the attendance events and the code of the attendance period row. */
const attendanceGroup = 10020;
const attendancePeriodCode = 'E007';

export interface AppStateDeps {
  dispatch: (action: AppAction) => unknown;
  services: Pick<AppServices, 'checkVersion' | 'loadCommonCode' | 'stopMovieTimer'>;
  platform: 'android' | 'ios';
}

/**
 * What the app does when it changes between foreground and background: on a return to "active"
 * it checks the version again and reloads the attendance period; on going to "background" it
 * closes the video-watching measurement. Nothing here waits for or reports a reply.
 */
export function createAppStateChecks(initial: AppStateName, deps: AppStateDeps) {
  let appState: AppStateName = initial;

  function onResume(): void {
    Promise.resolve()
      .then(() => deps.services.checkVersion(deps.platform))
      .catch(() => undefined);
    Promise.resolve()
      .then(() => deps.services.loadCommonCode(attendanceGroup))
      .then((reply) => {
        const rows = Array.isArray(reply?.list) ? reply.list : [];
        for (const row of rows) {
          if (row?.cdId === attendancePeriodCode)
            deps.dispatch({ type: SAVE_ATTENDANCE_DATA, data: { period: row } });
        }
      })
      .catch(() => undefined);
  }

  function handleAppStateChange(next: AppStateName): void {
    if ((appState === 'inactive' || appState === 'background') && next === 'active') onResume();
    if (next === 'background') {
      try {
        deps.services.stopMovieTimer();
      } catch {
        // The measurement is lost; the app goes to the background all the same.
      }
    }
    appState = next;
  }

  return { handleAppStateChange, appState: () => appState };
}
