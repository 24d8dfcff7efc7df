import { useCallback, useMemo, useRef } from 'react';

/** A deadline `duration` ms after each start; finished before the first start and once it has passed. */
export function useStopwatch(duration: number) {
  const deadline = useRef(0);
  return useMemo(
    () => ({
      startStopwatch: () => {
        deadline.current = Date.now() + duration;
      },
      isFinishStopwatch: () => deadline.current === 0 || Date.now() > deadline.current,
    }),
    [duration],
  );
}

/** Runs a callback only when the last one that ran is `duration` ms past, so a second tap opens nothing. */
export function usePushThrottle(duration = 500): (callback: () => unknown) => Promise<void> {
  const { startStopwatch, isFinishStopwatch } = useStopwatch(duration);
  return useCallback(
    async (callback) => {
      if (!isFinishStopwatch()) return;
      startStopwatch();
      await callback();
    },
    [isFinishStopwatch, startStopwatch],
  );
}
