import type { BackButtonAdapter, BackListener } from './types';

export const backButton = {
  // A page can't close a browser tab it didn't open, so leaving the app is left to the browser.
  exitApp() {},
  // A browser has no hardware back button; its own back goes through the page history instead.
  addBackListener(_listener: BackListener) {
    return () => {};
  },
} satisfies BackButtonAdapter;

export type { BackButtonAdapter, BackListener } from './types';
