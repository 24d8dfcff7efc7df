import { useCallback, useEffect, useRef } from 'react';

import { sendQuestion } from '@/data/resources/questions';
import { translate } from '@/foundation/locale';
import { systemToast } from '@/platform/systemToast';

/** The fields of one inquiry, as the inquiry call sends them. */
export interface InquiryBody {
  userId: number;
  name: string;
  email: string;
  type: string;
  title: string;
  desc: string;
  id1?: string | number;
  id2?: string | number;
  tel?: string;
}

/** Sends an inquiry; true only when the server says it filed it. */
export async function sendInquiry(body: InquiryBody): Promise<boolean> {
  try {
    const { done } = await sendQuestion(
      body.userId,
      body.name,
      body.email,
      body.type,
      body.title,
      body.desc,
      body.id1 ?? '',
      body.id2 ?? '',
      body.tel ?? '',
    );
    return done;
  } catch {
    return false;
  }
}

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
  const state = useRef<'idle' | 'sending' | 'sent'>('idle');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(async (body: InquiryBody, onSent: () => void): Promise<void> => {
    if (state.current !== 'idle') return;
    state.current = 'sending';
    const done = await sendInquiry(body);
    if (!done) {
      state.current = 'idle';
      systemToast.show(translate('alertError'));
      return;
    }
    state.current = 'sent';
    if (mounted.current) onSent();
  }, []);
}
