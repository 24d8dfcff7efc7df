import type { BackButtonAdapter } from './types';

export const backButton = {
  // A page can't close a browser tab it didn't open, so leaving the app is left to the browser.
  exitApp() {},
} satisfies BackButtonAdapter;

export type { BackButtonAdapter } from './types';
