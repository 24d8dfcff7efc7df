import { useCallback, useEffect, useRef } from 'react';

/**
 * What a screen waits for (a permission answer, a picture, a picker, an animation's end) that may
 * come after the screen has gone: `whileShown(pending)` settles as `pending` does while the caller
 * is drawn, and never once it has gone, so nothing after the wait runs for a screen that isn't
 * there. Reads of the service's data go through their resource hooks instead.
 */
export function useWhileShown(): <T>(pending: Promise<T>) => Promise<T> {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback(
    <T>(pending: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        pending.then(
          (value) => {
            if (shown.current) resolve(value);
          },
          (error: unknown) => {
            if (shown.current) reject(error instanceof Error ? error : new Error(String(error)));
          },
        );
      }),
    [],
  );
}
