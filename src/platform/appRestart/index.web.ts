import type { AppRestartAdapter } from './types';

// A reload is the web's restart: the page, and with it every script state, starts over.
export const appRestart = {
  restart: () => window.location.reload(),
} satisfies AppRestartAdapter;

export type { AppRestartAdapter } from './types';
