import { permissions, type PermissionName } from '@/platform/permissions';

/**
 * Yes when `permission` is granted; asks through the system dialog when it may still be asked
 * ("denied"). Blocked, limited (chosen photos only), unavailable, and a facility that fails, give no.
 */
export async function handlePermission(permission: PermissionName): Promise<boolean> {
  try {
    const status = await permissions.check(permission);
    if (status === 'granted') return true;
    if (status !== 'denied') return false;
    return (await permissions.request(permission)) === 'granted';
  } catch {
    return false;
  }
}
