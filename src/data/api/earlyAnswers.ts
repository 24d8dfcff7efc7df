/**
 * Answers asked for ahead of the code that reads them. A signed-in start sends the first screen's
 * requests as soon as the account is verified, while that screen's code is still on its way and the
 * rest of the sign-in goes on; the first call that would send the same request takes the answer
 * instead, so there is one request, not two. An answer nobody took within a short while is dropped
 * and later calls ask afresh; one that failed is asked for again by the call that takes it.
 */
const keptForMs = 15000;

const kept = new Map<string, { answer: Promise<unknown>; at: number }>();

/** Sends a request now and keeps its answer under `key` for the first `earlyOr` of that key. */
export function askEarly<T>(key: string, send: () => Promise<T>): void {
  let answer: Promise<T>;
  try {
    answer = send();
  } catch (error) {
    answer = Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  answer.catch(() => undefined);
  kept.set(key, { answer, at: Date.now() });
}

/** The answer kept under `key` (taken once), or else the answer of `send` sent now. */
export function earlyOr<T>(key: string, send: () => Promise<T>): Promise<T> {
  const entry = kept.get(key);
  kept.delete(key);
  if (!entry || Date.now() - entry.at > keptForMs) return send();
  return (entry.answer as Promise<T>).catch(() => send());
}
