import type { SplashAdapter } from './types';

// The web page has no launch image of its own: the app's first view is the first thing drawn.
export const splash = {
  hideSplash() {},
} satisfies SplashAdapter;

export type { SplashAdapter } from './types';
