import type { Orientation, OrientationAdapter } from './types';

// No orientation module is part of this build: the phone app's portrait setting in app.json keeps
// the screen upright, and nothing reports turns.
export const orientation = {
  lockToPortrait() {},
  addOrientationListener(_listener: (orientation: Orientation) => void) {
    return () => {};
  },
} satisfies OrientationAdapter;

export type { Orientation, OrientationAdapter } from './types';
