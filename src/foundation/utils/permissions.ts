import { permissions, type PermissionName } from '@/platform/permissions';

import { isAndroid } from './device';

/** On Android asks at once for storage and the camera, whatever comes of it; elsewhere nothing. */
export function requestPermission(): void {
  if (!isAndroid()) return;
  permissions
    .requestMultiple(['readExternalStorage', 'camera', 'writeExternalStorage'])
    .catch(() => undefined);
}

/**
 * True when `permission` is granted, asking where it may still be asked: on Android through
 * `androidRequest` (the caller's own permission dialog), elsewhere through the system prompt.
 * Blocked, limited, unavailable and any failure give false.
 */
export async function checkAndRequestPermission(
  permission: PermissionName,
  androidRequest: () => Promise<boolean> | boolean,
): Promise<boolean> {
  try {
    const status = await permissions.check(permission);
    if (status === 'granted') return true;
    if (status !== 'denied') return false;
    if (isAndroid()) return (await androidRequest()) === true;
    return (await permissions.request(permission)) === 'granted';
  } catch {
    return false;
  }
}
