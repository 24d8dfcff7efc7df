import type { HapticsAdapter } from './types';

// Browsers have no selection haptic (vibration is a different, much stronger signal).
export const haptics = {
  selection() {},
} satisfies HapticsAdapter;

export type { HapticsAdapter } from './types';
