import { useCallback, useRef, useState } from 'react';

import { unit2x } from '@/foundation/theme';

/** Movements shorter than this add up until they pass it. */
const THRESHOLD = unit2x(10);

/**
 * Whether a floating control over a list is shown, from the list's scroll offsets: with `showOnUp`
 * scrolling up shows it and scrolling down hides it (the reverse without).
 */
export function useScrollDirection(initial = true, showOnUp = true) {
  const [isShow, setShow] = useState(initial);
  const last = useRef<number | undefined>(undefined);

  const update = useCallback(
    (y: number) => {
      // Pulled past the top: the bounce says nothing about the direction.
      if (y < 0) return;
      const before = last.current;
      if (before === undefined) {
        last.current = y;
        return;
      }
      if (Math.abs(y - before) < THRESHOLD) return;
      const up = y < before;
      setShow(showOnUp ? up : !up);
      last.current = y;
    },
    [showOnUp],
  );

  const reset = useCallback(() => {
    last.current = undefined;
  }, []);

  return { isShow, update, reset };
}
