import { Linking, Platform } from 'react-native';

import type { TrackingPermissionAdapter, TrackingStatus } from './types';

// The tracking-transparency module is not part of this build, so the status can't be read and the
// system prompt is never shown: every query answers "unavailable", which asks nothing.
const unavailable = async (): Promise<TrackingStatus> => 'unavailable';

export const trackingPermission = {
  asksPermission: Platform.OS === 'ios',
  getStatus: unavailable,
  requestPermission: unavailable,
  openSettings: () => Linking.openSettings(),
} satisfies TrackingPermissionAdapter;

export type { TrackingPermissionAdapter, TrackingStatus } from './types';
