/*
 * Translates the answers of expo-tracking-transparency into the app's own status words; reading
 * and asking share one wrapper, so both answer "unavailable" off iOS or when the module's call
 * fails.
 */
import * as Tracking from 'expo-tracking-transparency';
import { Linking, Platform } from 'react-native';

import type { TrackingPermissionAdapter, TrackingStatus } from './types';

// The module reports a restricted permission (parental controls) as denied, too.
function statusOf(answer: Tracking.PermissionResponse): TrackingStatus {
  // A grant is settled first, so the status decides only between not asked yet and denied.
  if (answer.granted) return 'granted';
  return answer.status === Tracking.PermissionStatus.UNDETERMINED ? 'not-determined' : 'denied';
}

const ask = (read: () => Promise<Tracking.PermissionResponse>) => async (): Promise<TrackingStatus> => {
  if (Platform.OS !== 'ios') return 'unavailable';
  try {
    // The await keeps a rejected call inside this try.
    return statusOf(await read());
  } catch {
    return 'unavailable';
  }
};

export const trackingPermission = {
  asksPermission: Platform.OS === 'ios',
  getStatus: ask(Tracking.getTrackingPermissionsAsync),
  requestPermission: ask(Tracking.requestTrackingPermissionsAsync),
  openSettings: () => Linking.openSettings(),
} satisfies TrackingPermissionAdapter;

export type { TrackingPermissionAdapter, TrackingStatus } from './types';
