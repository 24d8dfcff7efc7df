/*
 * Reads the system's name and version once, at load; String() is needed because Android's version
 * is a number.
 */
import { Platform } from 'react-native';

import type { DeviceOsAdapter } from './types';

export const deviceOs = {
  osType: Platform.OS === 'android' ? 'android' : 'ios',
  osVersion: String(Platform.Version),
} satisfies DeviceOsAdapter;

export type { DeviceOsAdapter } from './types';
