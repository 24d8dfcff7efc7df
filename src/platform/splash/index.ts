import type { SplashAdapter } from './types';

// No splash-screen module is part of this build, so the system's launch image goes away by itself
// when the first view draws.
export const splash = {
  hideSplash() {},
} satisfies SplashAdapter;

export type { SplashAdapter } from './types';
