/*
 * Passes on expo-device's synchronous totalMemory value as a promise, null included.
 */
import * as Device from 'expo-device';

import type { DeviceInfoAdapter } from './types';

export const deviceInfo = {
  getTotalMemory: async (): Promise<number | null> => Device.totalMemory,
} satisfies DeviceInfoAdapter;

export type { DeviceInfoAdapter } from './types';
