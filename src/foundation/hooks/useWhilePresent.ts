import { useCallback } from 'react';

import { useStillThere } from './useStillThere';

/**
 * Wraps the calling component's callbacks so that they do nothing once it has unmounted: for the
 * end of a save or an upload that may come after the user left, which must then neither redraw
 * nor move a page. A wrapped callback runs at once (in the same tick) while the component is there.
 */
export function useWhilePresent(): <A extends unknown[]>(
  callback: (...args: A) => void,
) => (...args: A) => void {
  const presentRef = useStillThere();
  return useCallback(
    <A extends unknown[]>(callback: (...args: A) => void) =>
      (...args: A) => {
        if (presentRef.current) callback(...args);
      },
    [presentRef],
  );
}
