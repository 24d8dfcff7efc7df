import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useDidMountEffect } from '@/foundation/hooks/useDidMountEffect';

export { useDidMountEffect };

/** Calls `handler` each time the app moves to the background, while the caller is mounted. */
export function useAppBackground(handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') latest.current();
    });
    return () => subscription.remove();
  }, []);
}

export const homeHooks = { useAppBackground, useDidMountEffect };
