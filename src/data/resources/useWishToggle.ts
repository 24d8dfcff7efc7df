import { useCallback, useRef, useState } from 'react';

import type { WriteResult } from '@/data/api/records/writeResult';
import { translate } from '@/foundation/locale';
import { systemToast } from '@/platform/systemToast';

export interface WishCalls {
  /** Stores the wish (`saveLike` with the item's own arguments). */
  add: () => Promise<WriteResult>;
  /** Removes it (`removeLike`). */
  remove: () => Promise<WriteResult>;
  /** Runs at the moment a heart is set, before the server answers (the tap's events). */
  onSet?: () => void;
  /** Runs once the server has stored a change, with the heart's new state. */
  onStored?: (wished: boolean) => void;
  /** The heart's state when the card is made; clear unless given. */
  initial?: boolean;
}

/**
 * A heart's wished flag, clear when the card is made. A tap changes it at once and sends the
 * change; when the server doesn't store it, the user is told and the heart goes back. While one
 * change is on its way, further taps do nothing, so the heart never shows something the server
 * was not asked for.
 */
export function useWishToggle({
  add,
  remove,
  onSet,
  onStored,
  initial = false,
}: WishCalls): [boolean, () => void, (wished: boolean) => void] {
  const [wished, setWished] = useState(initial);
  const wishedRef = useRef(initial);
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
      .then(
        (result) => result.done,
        () => false,
      )
      .then((ok) => {
        if (ok) {
          onStored?.(next);
          return;
        }
        wishedRef.current = !next;
        setWished(!next);
        systemToast.show(translate('unknownFail'));
      })
      .finally(() => {
        busy.current = false;
      });
  }, [add, onSet, onStored, remove]);

  /** Takes a state stored elsewhere (another screen changed the wish), without a call of its own. */
  const follow = useCallback((value: boolean) => {
    wishedRef.current = value;
    setWished(value);
  }, []);

  return [wished, toggle, follow];
}
