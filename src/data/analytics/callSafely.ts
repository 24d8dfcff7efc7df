/**
 * Runs one sink call so that neither a throw nor a later rejection reaches the caller: analytics must
 * never break what the user is doing.
 */
export function callSafely(call: () => void | Promise<void>): Promise<void> {
  try {
    return Promise.resolve(call()).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}
