import { Platform } from 'react-native';

import type { DeviceModelAdapter } from './types';

// Android reports its build's model name among the platform constants; iOS gives none there.
const constants = Platform.constants as { Model?: unknown } | undefined;

export const deviceModel = {
  model: typeof constants?.Model === 'string' ? constants.Model : null,
} satisfies DeviceModelAdapter;

export type { DeviceModelAdapter } from './types';
