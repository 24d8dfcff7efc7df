import { isAndroid } from '@/foundation/utils';
import { permissions, type PermissionName, type PermissionStatus } from '@/platform/permissions';

/** What the camera needs: on Android the camera and both storage permissions, elsewhere the camera and the photos. */
export const selfiePermissionList = (): PermissionName[] =>
  isAndroid() ? ['camera', 'readExternalStorage', 'writeExternalStorage'] : ['camera', 'photoLibrary'];

async function checkAll(list: readonly PermissionName[]): Promise<PermissionStatus[]> {
  return Promise.all(list.map((p) => permissions.check(p)));
}

/**
 * Whether every permission of the camera is granted: checks them all, asks at once for the ones that
 * may still be asked ("denied"), then checks the whole list again. Blocked, limited or unavailable
 * ones are never asked for, and count as refused. Rejects when the facility itself fails.
 */
export async function checkSelfiePermissions(list = selfiePermissionList()): Promise<boolean> {
  let statuses = await checkAll(list);
  const askable = list.filter((_, i) => statuses[i] === 'denied');
  if (askable.length > 0) {
    await permissions.requestMultiple(askable);
    statuses = await checkAll(list);
  }
  return statuses.every((s) => s === 'granted');
}
