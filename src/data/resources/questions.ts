import { useCallback, useRef } from 'react';

import { submitQuestion } from '@/data/api/endpoints/events';
import { readWriteResult, type WriteResult } from '@/data/api/records/writeResult';
import { useWhileShown } from '@/foundation/hooks/useWhileShown';

/**
 * Files an inquiry or a quick report (one-letter type) in the name of the user given, with the
 * endpoint's own arguments; resolves with whether the service took it.
 */
export function sendQuestion(...question: Parameters<typeof submitQuestion>): Promise<WriteResult> {
  return submitQuestion(...question).then(readWriteResult);
}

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
async function sendInquiry(body: InquiryBody): Promise<boolean> {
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

/**
 * A form's inquiry, sent at most once: a send while one is on its way, or after one went out, does
 * nothing. A failed send runs `onFailed` and may be sent again; a filed one runs `onSent`, unless the
 * form has gone by then.
 */
export function useInquirySend() {
  const state = useRef<'idle' | 'sending' | 'sent'>('idle');
  const whileShown = useWhileShown();

  return useCallback(
    async (body: InquiryBody, { onSent, onFailed }: { onSent: () => void; onFailed: () => void }) => {
      if (state.current !== 'idle') return;
      state.current = 'sending';
      const answer = sendInquiry(body);
      // A failure is told even when the form has gone: what was typed there wasn't filed.
      if (!(await answer)) {
        state.current = 'idle';
        onFailed();
        return;
      }
      state.current = 'sent';
      await whileShown(answer);
      onSent();
    },
    [whileShown],
  );
}
