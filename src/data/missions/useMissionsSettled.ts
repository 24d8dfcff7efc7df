import { useEffect, useState } from 'react';

import { useAppSelector } from '@/data/store/hooks';
import { missionsAnswered } from '@/data/store/slices/mission';

/** How long a screen waits for the user's missions before it takes them as they are. */
export const MISSIONS_WAIT_MS = 5000;

/**
 * True once the user's missions have been loaded, or once `MISSIONS_WAIT_MS` went by without their
 * answer (a failed load isn't tried again by itself). A screen opened at start-up, by a link, can
 * come before the answer to the sign-in's load: until then the engine knows nothing either way.
 */
export function useMissionsSettled(): boolean {
  const answered = useAppSelector((state) => missionsAnswered(state.mission));
  const [waitedOut, setWaitedOut] = useState(false);
  useEffect(() => {
    if (answered) return undefined;
    const timer = setTimeout(() => setWaitedOut(true), MISSIONS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [answered]);
  return answered || waitedOut;
}
