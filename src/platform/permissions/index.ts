/*
 * Gives the rest of the app one way to check and request permissions on Android and iOS, with
 * answers reduced to the shared status words. The exported object picks a platform adapter on each
 * call. The Android one translates names into system permission strings and results back again;
 * the iOS one looks up a pair of Expo calls and folds their answer into a status. No status is
 * cached, so each call asks the platform afresh.
 */
import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionName, PermissionStatus, PermissionsAdapter } from './types';

/**
 * Two names map to READ_EXTERNAL_STORAGE, so on Android a grant for one is a grant for the other.
 */
const androidName: Record<PermissionName, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  photoLibrary: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  readExternalStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  writeExternalStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

/**
 * Any result other than the two tested here, a dismissed dialog included, counts as 'denied',
 * which callers may ask for again.
 */
function fromAndroidResult(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

// Android's permission API ships with the toolkit.
const android = {
  async check(permission) {
    // The system's check yields only a boolean, so a blocked permission reads as 'denied' here;
    // 'blocked' comes out of the request methods alone.
    return (await PermissionsAndroid.check(androidName[permission])) ? 'granted' : 'denied';
  },
  async request(permission) {
    return fromAndroidResult(await PermissionsAndroid.request(androidName[permission]));
  },
  async requestMultiple(permissions) {
    // Results come back keyed by Android's strings, so each requested name is looked up through
    // the same table; one without a result becomes 'denied'.
    const results = await PermissionsAndroid.requestMultiple(permissions.map((p) => androidName[p]));
    return Object.fromEntries(
      permissions.map((p) => [p, fromAndroidResult(results[androidName[p]] ?? 'denied')]),
    );
  },
} satisfies PermissionsAdapter;

interface ExpoAnswer {
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

function fromExpoAnswer(answer: ExpoAnswer): PermissionStatus {
  // Partial photo access is still granted: { granted: true, accessPrivileges: 'limited' } gives
  // 'limited', while an answer without accessPrivileges gives 'granted'.
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

// iOS asks through the camera and photo modules; it has no storage permissions.
const iosModules: Partial<
  Record<PermissionName, { get(): Promise<ExpoAnswer>; ask(): Promise<ExpoAnswer> }>
> = {
  camera: {
    get: () => Camera.getCameraPermissionsAsync(),
    ask: () => Camera.requestCameraPermissionsAsync(),
  },
  photoLibrary: {
    get: () => MediaLibrary.getPermissionsAsync(),
    ask: () => MediaLibrary.requestPermissionsAsync(),
  },
};

async function iosStatus(permission: PermissionName, asking: boolean): Promise<PermissionStatus> {
  const module = iosModules[permission];
  // A name without an entry, such as writeExternalStorage, ends here before any native call.
  if (!module) return 'unavailable';
  try {
    return fromExpoAnswer(await (asking ? module.ask() : module.get()));
  } catch {
    return 'unavailable';
  }
}

const ios = {
  check: (permission) => iosStatus(permission, false),
  request: (permission) => iosStatus(permission, true),
  async requestMultiple(permissions) {
    const answers: Partial<Record<PermissionName, PermissionStatus>> = {};
    // One system prompt at a time.
    for (const p of permissions) answers[p] = await iosStatus(p, true);
    return answers;
  },
} satisfies PermissionsAdapter;

/**
 * Platform.OS is read at call time rather than on import, so a changed value takes effect on the
 * next call.
 */
const current = (): PermissionsAdapter => (Platform.OS === 'android' ? android : ios);

export const permissions = {
  check: (permission) => current().check(permission),
  request: (permission) => current().request(permission),
  requestMultiple: (list) => current().requestMultiple(list),
} satisfies PermissionsAdapter;

export type { PermissionName, PermissionStatus, PermissionsAdapter } from './types';
