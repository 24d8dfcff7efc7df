import type { DeviceModelAdapter } from './types';

// A browser names no device model.
export const deviceModel = { model: null } satisfies DeviceModelAdapter;

export type { DeviceModelAdapter } from './types';
