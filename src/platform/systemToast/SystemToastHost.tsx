import { useEffect, useRef, type ComponentType, type Ref } from 'react';

import { getShownToasts, subscribeToasts } from './toastQueue';

/** What the host needs of the app's toast widget: something that shows a text. */
export interface ToastWidgetHandle {
  show(text: string): void;
}

export interface SystemToastHostProps<H extends ToastWidgetHandle> {
  /** The app's toast widget, which draws each message. */
  Toast: ComponentType<{ ref?: Ref<H> }>;
}

/**
 * Draws the short messages of the in-app toast queue (the web's and iOS's stand-in for a system
 * toast), newest over older, with the app's toast widget. Mount it once, beside the dialog host.
 */
export function SystemToastHost<H extends ToastWidgetHandle>({ Toast }: SystemToastHostProps<H>) {
  const toast = useRef<H>(null);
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
