import { useCallback, useEffect, useRef } from 'react';

import { useStillThere } from '@/foundation/hooks/useStillThere';
import { useWhilePresent } from '@/foundation/hooks/useWhilePresent';

/**
 * Whether the screen is mounted (`mountedRef`), `later`, which runs a function after a pause unless the screen
 * has gone by then, and `whileMounted`, which wraps a function an answer calls so that it does nothing once
 * the screen has gone. Call it before the screen's other hooks, so `mountedRef` is set before their mount
 * effects run.
 */
export function useScreenTimers() {
  const mountedRef = useStillThere();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = useCallback(
    (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (mountedRef.current) run();
      }, ms);
      timers.current.add(timer);
    },
    [mountedRef],
  );

  const whileMounted = useWhilePresent();

  return { mountedRef, later, whileMounted };
}
