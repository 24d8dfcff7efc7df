import { useCallback, useRef, useState } from 'react';

import type { ResultEnvelope } from '@/data/api/apiEnvelope';
import { i18n } from '@/foundation/locale';
import { systemToast } from '@/platform/systemToast';

/** True when the server says the wish change was stored. */
function stored(answer: ResultEnvelope | undefined): boolean {
  const row = answer?.response?.[0] as { C00?: unknown } | undefined;
  return row?.C00 === 0;
}

export interface WishCalls {
  add: () => Promise<ResultEnvelope>;
  remove: () => Promise<ResultEnvelope>;
  /** Runs at the moment a heart is set, before the server answers (the tap's events). */
  onSet?: () => void;
}

/**
 * A heart's wished flag, clear when the card is made. A tap changes it at once and sends the
 * change; when the server doesn't store it, the user is told and the heart goes back. While one
 * change is on its way, further taps do nothing, so the heart never shows something the server
 * was not asked for.
 */
export function useWishToggle({ add, remove, onSet }: WishCalls): [boolean, () => void] {
  const [wished, setWished] = useState(false);
  const wishedRef = useRef(false);
  const busy = useRef(false);

  const toggle = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    const next = !wishedRef.current;
    wishedRef.current = next;
    setWished(next);
    if (next) onSet?.();
    const call = next ? add : remove;
    void Promise.resolve()
      .then(call)
      .then(stored, () => false)
      .then((ok) => {
        if (ok) return;
        wishedRef.current = !next;
        setWished(!next);
        systemToast.show(i18n.t('unknownFail'));
      })
      .finally(() => {
        busy.current = false;
      });
  }, [add, onSet, remove]);

  return [wished, toggle];
}
