import type { DeviceInfoAdapter } from './types';

// No device-information module is part of this build, so the memory size is unknown on a phone
// and the device level keeps its default.
export const deviceInfo = {
  getTotalMemory: async (): Promise<number | null> => null,
} satisfies DeviceInfoAdapter;

export type { DeviceInfoAdapter } from './types';
