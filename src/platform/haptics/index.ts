import { selectionAsync } from 'expo-haptics';

import type { HapticsAdapter } from './types';

export const haptics = {
  selection() {
    // Feedback is a nicety: a device that can't give it must not surface an error.
    selectionAsync().catch(() => undefined);
  },
} satisfies HapticsAdapter;

export type { HapticsAdapter } from './types';
