import { useEffect, useRef } from 'react';

import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';

import { getShownToasts, subscribeToasts } from './toastQueue';

/**
 * Draws the short messages of the in-app toast queue (the web's and iOS's stand-in for a system
 * toast), newest over older. Mount it once, beside the dialog host.
 */
export function SystemToastHost() {
  const toast = useRef<ToastHandle>(null);
  const drawn = useRef(getShownToasts().length);

  useEffect(
    () =>
      subscribeToasts(() => {
        const shown = getShownToasts();
        const latest = shown.length > drawn.current ? shown[shown.length - 1] : undefined;
        drawn.current = shown.length;
        if (latest !== undefined) toast.current?.show(latest);
      }),
    [],
  );

  return <Toast ref={toast} />;
}
