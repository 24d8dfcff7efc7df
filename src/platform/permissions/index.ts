import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionName, PermissionStatus, PermissionsAdapter } from './types';

const androidName: Record<PermissionName, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  photoLibrary: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  readExternalStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  writeExternalStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

function fromAndroidResult(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

// Android's permission API ships with the toolkit. iOS needs a native permission module that this
// build doesn't carry, so there every permission honestly reads as unavailable.
const android = {
  async check(permission) {
    return (await PermissionsAndroid.check(androidName[permission])) ? 'granted' : 'denied';
  },
  async request(permission) {
    return fromAndroidResult(await PermissionsAndroid.request(androidName[permission]));
  },
  async requestMultiple(permissions) {
    const results = await PermissionsAndroid.requestMultiple(permissions.map((p) => androidName[p]));
    return Object.fromEntries(
      permissions.map((p) => [p, fromAndroidResult(results[androidName[p]] ?? 'denied')]),
    );
  },
} satisfies PermissionsAdapter;

const unavailable = {
  async check() {
    return 'unavailable';
  },
  async request() {
    return 'unavailable';
  },
  async requestMultiple(permissions) {
    return Object.fromEntries(permissions.map((p) => [p, 'unavailable']));
  },
} satisfies PermissionsAdapter;

const current = (): PermissionsAdapter => (Platform.OS === 'android' ? android : unavailable);

export const permissions = {
  check: (permission) => current().check(permission),
  request: (permission) => current().request(permission),
  requestMultiple: (list) => current().requestMultiple(list),
} satisfies PermissionsAdapter;

export type { PermissionName, PermissionStatus, PermissionsAdapter } from './types';
