import { useCallback } from 'react';

import { useInquirySend, type InquiryBody } from '@/data/resources/questions';
import { translate } from '@/foundation/locale';
import { systemToast } from '@/platform/systemToast';

/** How long after a successful send its screen closes. */
export const CLOSE_AFTER_SEND_MS = 200;

/** An id a caller handed over, as the inquiry sends it: numbers and texts as they are, else "". */
export const idText = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** What a form does once its inquiry is filed: says so, and closes its screen a moment later. */
export function closeAfterSent(message: string, leave: () => void): void {
  systemToast.show(message);
  setTimeout(leave, CLOSE_AFTER_SEND_MS);
}

/**
 * Sends a form's inquiry at most once: a press while one is on its way, or after one went out, does
 * nothing. A failed send says so and lets the user send again; the form keeps what was typed.
 */
export function useSendOnce() {
  const send = useInquirySend();
  return useCallback(
    (body: InquiryBody, onSent: () => void): Promise<void> =>
      send(body, { onSent, onFailed: () => systemToast.show(translate('alertError')) }),
    [send],
  );
}
