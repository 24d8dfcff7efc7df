import type { RestartAdapter } from './types';

// Loading the page again is the browser's restart: the bundle starts over, storage stays.
export const restart = {
  canRestart: true,
  restartApp() {
    window.location.reload();
  },
} satisfies RestartAdapter;

export type { RestartAdapter } from './types';
