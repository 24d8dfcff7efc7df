import { translate } from '@/foundation/locale';
import { isAndroid } from '@/foundation/utils/device';
import { showAlert } from '@/foundation/utils/feedback';
import { checkAndRequestPermission } from '@/foundation/utils/permissions';
import { permissions } from '@/platform/permissions';

// Android's own permission dialog; a request that fails counts as refused.
async function askAndroid(): Promise<boolean> {
  try {
    return (await permissions.request('readExternalStorage')) === 'granted';
  } catch {
    return false;
  }
}

/**
 * Whether the photo library may be read (on Android, reading storage), asking where it may still be
 * asked; tells `setGranted` the outcome and, when refused, shows the album permission notice.
 */
export async function checkPermission(setGranted: (granted: boolean) => void): Promise<boolean> {
  const granted = await checkAndRequestPermission(
    isAndroid() ? 'readExternalStorage' : 'photoLibrary',
    askAndroid,
  );
  setGranted(granted);
  if (!granted) showAlert(translate('albumPermission'));
  return granted;
}
