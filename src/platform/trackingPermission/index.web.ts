import type { TrackingPermissionAdapter, TrackingStatus } from './types';

// A browser has no tracking permission to ask for.
const unavailable = async (): Promise<TrackingStatus> => 'unavailable';

export const trackingPermission = {
  asksPermission: false,
  getStatus: unavailable,
  requestPermission: unavailable,
  openSettings: async () => undefined,
} satisfies TrackingPermissionAdapter;

export type { TrackingPermissionAdapter, TrackingStatus } from './types';
