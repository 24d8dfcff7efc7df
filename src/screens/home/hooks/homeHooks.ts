import { useEffect, useRef, type DependencyList } from 'react';
import { AppState } from 'react-native';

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

/** Runs `effect` after each drawing in which one of `deps` changed, but not after the first. */
export function useDidMountEffect(effect: () => void, deps: DependencyList): void {
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) effect();
    else mounted.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what to watch
  }, deps);
}

export const homeHooks = { useAppBackground, useDidMountEffect };
