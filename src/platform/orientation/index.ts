/*
 * Translates expo-screen-orientation's values into the app's names, for a single read and for a
 * listener. The two paths use separate tables because their spellings differ, and a value in
 * neither table becomes "UNKNOWN".
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation, OrientationAdapter, ScreenTurn } from './types';

const { Orientation: Turn } = ScreenOrientation;
const names: Partial<Record<ScreenOrientation.Orientation, Orientation>> = {
  [Turn.PORTRAIT_UP]: 'PORTRAIT',
  [Turn.PORTRAIT_DOWN]: 'PORTRAITUPSIDEDOWN',
  [Turn.LANDSCAPE_LEFT]: 'LANDSCAPE',
  [Turn.LANDSCAPE_RIGHT]: 'LANDSCAPE',
};

/**
 * Differs from `names` only for upside-down portrait, which has a hyphen here; merging the tables
 * would change what one group of callers receives.
 */
const turns: Partial<Record<ScreenOrientation.Orientation, ScreenTurn>> = {
  [Turn.PORTRAIT_UP]: 'PORTRAIT',
  [Turn.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [Turn.LANDSCAPE_LEFT]: 'LANDSCAPE',
  [Turn.LANDSCAPE_RIGHT]: 'LANDSCAPE',
};

export const orientation = {
  async readOrientation() {
    try {
      // Awaited inside the `try`, so a rejected read also ends as "UNKNOWN".
      return turns[await ScreenOrientation.getOrientationAsync()] ?? 'UNKNOWN';
    } catch {
      return 'UNKNOWN';
    }
  },
  lockToPortrait() {
    // The app's portrait setting still holds where the lock is refused.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  },
  unlockAll() {
    // Nobody awaits this call, so a refusal is swallowed here instead of surfacing as an unhandled
    // rejection.
    ScreenOrientation.unlockAsync().catch(() => undefined);
  },
  addOrientationListener(listener: (orientation: Orientation) => void) {
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      listener(names[orientationInfo.orientation] ?? 'UNKNOWN'),
    );
    return () => {
      // Where the module gave no subscription (no native side), there is nothing to remove.
      if (typeof subscription?.remove === 'function')
        ScreenOrientation.removeOrientationChangeListener(subscription);
    };
  },
} satisfies OrientationAdapter;

export type { Orientation, OrientationAdapter, ScreenTurn } from './types';
