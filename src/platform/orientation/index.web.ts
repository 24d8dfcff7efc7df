import type { Orientation, OrientationAdapter } from './types';

// A browser page can't lock the screen (only a full-screen document may), and the layout follows
// the window, so there is nothing to lock or to hear.
export const orientation = {
  // The app lays itself out in portrait whatever the window's shape, so a page reads as portrait.
  readOrientation() {
    return Promise.resolve('PORTRAIT' as const);
  },
  lockToPortrait() {},
  unlockAll() {},
  addOrientationListener(_listener: (orientation: Orientation) => void) {
    return () => {};
  },
} satisfies OrientationAdapter;

export type { Orientation, OrientationAdapter, ScreenTurn } from './types';
