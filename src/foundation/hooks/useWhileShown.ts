import { useCallback } from 'react';

import { useStillThere } from './useStillThere';

/**
 * What a screen waits for (a permission answer, a picture, a picker, an animation's end) that may
 * come after the screen has gone: `whileShown(pending)` settles as `pending` does while the caller
 * is drawn, and never once it has gone, so nothing after the wait runs for a screen that isn't
 * there. Reads of the service's data go through their resource hooks instead.
 */
export function useWhileShown(): <T>(pending: Promise<T>) => Promise<T> {
  const shownRef = useStillThere();

  return useCallback(
    <T>(pending: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        pending.then(
          (value) => {
            if (shownRef.current) resolve(value);
          },
          (error: unknown) => {
            if (shownRef.current) reject(error instanceof Error ? error : new Error(String(error)));
          },
        );
      }),
    [shownRef],
  );
}
