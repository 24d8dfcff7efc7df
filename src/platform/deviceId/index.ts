import type { DeviceIdAdapter } from './types';

// No device-information module is part of this build, so a phone can't tell its id.
export const deviceId = {
  uniqueId: () => 'unknown',
} satisfies DeviceIdAdapter;

export type { DeviceIdAdapter } from './types';
