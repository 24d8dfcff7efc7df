import { useMemo, useRef } from 'react';

export interface SingleRun {
  /** The job wrapped so that a call made while a run of this guard is awaited does nothing. */
  withSingleRun: <A extends unknown[], R>(
    job: (...args: A) => Promise<R>,
  ) => (...args: A) => Promise<R | undefined>;
  /** Lets the next call run at once, even while an earlier run is still awaited. */
  finishSingleRun: () => void;
}

/**
 * One busy flag per component for its loads: while a guarded job runs, further calls are dropped,
 * not queued. A run that ends after `finishSingleRun` no longer holds the flag, so it does not free
 * the guard of the run that started after it.
 */
export function useSingleRun(): SingleRun {
  const owner = useRef(0);
  const runs = useRef(0);
  return useMemo(
    () => ({
      withSingleRun:
        <A extends unknown[], R>(job: (...args: A) => Promise<R>) =>
        async (...args: A) => {
          if (owner.current !== 0) return undefined;
          const run = ++runs.current;
          owner.current = run;
          try {
            return await job(...args);
          } finally {
            if (owner.current === run) owner.current = 0;
          }
        },
      finishSingleRun: () => {
        owner.current = 0;
      },
    }),
    [],
  );
}

/** `job` behind a guard of its own. */
export function useSingleRunCallback<A extends unknown[], R>(
  job: (...args: A) => Promise<R>,
): (...args: A) => Promise<R | undefined> {
  const { withSingleRun } = useSingleRun();
  // A new job keeps the same guard: a run of the previous one still holds it.
  return useMemo(() => withSingleRun(job), [withSingleRun, job]);
}
