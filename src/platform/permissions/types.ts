/** Where a permission stands: `denied` may still be asked for; `blocked` may not (only the settings app can change it). */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The permissions the app asks for. On iOS the storage ones don't exist; on Android the photo library is storage. */
export type PermissionName = 'camera' | 'photoLibrary' | 'readExternalStorage' | 'writeExternalStorage';

export interface PermissionsAdapter {
  check(permission: PermissionName): Promise<PermissionStatus>;
  /** Shows the system's permission dialog where the status allows it. */
  request(permission: PermissionName): Promise<PermissionStatus>;
  requestMultiple(permissions: PermissionName[]): Promise<Partial<Record<PermissionName, PermissionStatus>>>;
}
