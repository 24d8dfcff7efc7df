import type { PermissionName, PermissionStatus, PermissionsAdapter } from './types';

// A browser asks nothing up front: a file input lets the user pick photos or take one with the
// camera, and that choice is the consent. Device storage isn't a thing a page can ask for.
function status(permission: PermissionName): PermissionStatus {
  if (permission === 'camera' || permission === 'photoLibrary') {
    return typeof document !== 'undefined' && typeof document.createElement === 'function'
      ? 'granted'
      : 'unavailable';
  }
  return 'unavailable';
}

export const permissions = {
  async check(permission) {
    return status(permission);
  },
  async request(permission) {
    return status(permission);
  },
  async requestMultiple(list) {
    return Object.fromEntries(list.map((p) => [p, status(p)]));
  },
} satisfies PermissionsAdapter;

export type { PermissionName, PermissionStatus, PermissionsAdapter } from './types';
