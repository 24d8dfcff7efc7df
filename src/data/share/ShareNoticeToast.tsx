import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { onShareNotice } from '@/platform/share';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';

/**
 * Tells the user when a link was copied instead of shared (a browser without a share sheet).
 * Mounted once near the root, so the message outlives the share pop-up that closed.
 */
export function ShareNoticeToast() {
  const { t } = useTranslation();
  const toast = useRef<ToastHandle>(null);
  useEffect(
    () =>
      onShareNotice((notice) => {
        if (notice.kind === 'copied') toast.current?.show(t('codeCopy'));
      }),
    [t],
  );
  return <Toast ref={toast} />;
}
