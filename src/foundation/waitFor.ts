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
