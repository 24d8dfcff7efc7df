import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdAdapter } from './types';

// Android tells its id at once; iOS's id for this vendor comes asynchronously, so it is read at
// launch and "unknown" only until it has arrived.
let iosId: string | null = null;
if (Platform.OS === 'ios') {
  Application.getIosIdForVendorAsync()
    .then((id) => {
      iosId = id;
    })
    .catch(() => undefined);
}

export const deviceId = {
  uniqueId: () => (Platform.OS === 'android' ? Application.getAndroidId() : iosId) ?? 'unknown',
} satisfies DeviceIdAdapter;

export type { DeviceIdAdapter } from './types';
