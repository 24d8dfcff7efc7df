import { translate } from '@/foundation/locale';
import { onShareNotice } from '@/platform/share';
import { systemToast } from '@/platform/systemToast';

/**
 * Tells the user when a link was copied instead of shared (a browser without a share sheet), through
 * the app's one toast, so the message outlives the share pop-up that closed. Returns the unsubscribe.
 */
export function listenForShareNotices(): () => void {
  return onShareNotice((notice) => {
    if (notice.kind === 'copied') systemToast.show(translate('codeCopy'));
  });
}
