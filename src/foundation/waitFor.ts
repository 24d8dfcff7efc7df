/** Resolves after `ms` milliseconds. */
export function waitForMilliSeconds(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Resolves on a later macrotask (the next one when no pause is given), so pending work can run first. */
export function yieldFor(ms = 0): Promise<void> {
  return waitForMilliSeconds(ms);
}

/**
 * Checks `predicate` up to `tries` times, `interval` ms apart (checking first, no wait after the
 * last try). Resolves with true as soon as it holds, or with "timeout" when the tries run out.
 * A predicate that throws counts as not holding.
 */
export async function waitFor(
  tries: number,
  predicate: () => boolean | Promise<boolean>,
  interval = 500,
): Promise<true | 'timeout'> {
  for (let attempt = 0; attempt < tries; attempt++) {
    let holds = false;
    try {
      holds = Boolean(await predicate());
    } catch {
      holds = false;
    }
    if (holds) return true;
    if (attempt < tries - 1) await waitForMilliSeconds(interval);
  }
  return 'timeout';
}

/** The answer that `withinTime` gives when the time ran out first. */
export class TimeLimitError extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * How long a request of the start-up or of a sign-in may go unanswered before the user is told and
 * offered a retry. A slow server otherwise leaves the spinner turning with nothing said.
 */
export const START_REQUEST_LIMIT_MS = 10000;

/**
 * Settles as `promise` does, or rejects with a `TimeLimitError` when `ms` pass first (a late answer
 * is then ignored).
 */
export function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitError(ms)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
