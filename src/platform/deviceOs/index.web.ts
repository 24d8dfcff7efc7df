import type { DeviceOsAdapter } from './types';

// A browser has no phone OS: it takes the iOS branch and says plainly that it is the web.
export const deviceOs = {
  osType: 'ios',
  osVersion: 'web',
} satisfies DeviceOsAdapter;

export type { DeviceOsAdapter } from './types';
