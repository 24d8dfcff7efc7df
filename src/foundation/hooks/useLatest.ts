import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that always holds the latest `value`, for callbacks that must stay one function for the
 * screen's whole life (timers, the push facility, the tab bar, the full banner). Layout effects run
 * before every passive effect, so effects and timers never read a stale value.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
