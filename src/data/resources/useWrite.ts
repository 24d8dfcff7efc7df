import { useCallback } from 'react';

import { useWhilePresent } from '@/foundation/hooks/useWhilePresent';

/** How a write a screen made ended, seen from the screen. */
export type WriteOutcome<R> =
  | { state: 'done'; value: R }
  | { state: 'failed'; error: unknown }
  /** The component that asked has gone: there is nothing to show and nowhere to move. */
  | { state: 'gone' };

/**
 * A write a screen makes (a save, an upload), as one of the screen's callbacks: `run` resolves with
 * the write's answer or failure, or with "gone" when the calling component has unmounted by the
 * time it answers, so a late answer never opens a dialog or moves a page the user has left.
 */
export function useWrite<A extends unknown[], R>(
  write: (...args: A) => Promise<R>,
): (...args: A) => Promise<WriteOutcome<R>> {
  const whilePresent = useWhilePresent();
  return useCallback(
    async (...args: A): Promise<WriteOutcome<R>> => {
      let outcome: WriteOutcome<R>;
      try {
        outcome = { state: 'done', value: await write(...args) };
      } catch (error) {
        outcome = { state: 'failed', error };
      }
      let seen: WriteOutcome<R> = { state: 'gone' };
      whilePresent(() => {
        seen = outcome;
      })();
      return seen;
    },
    [write, whilePresent],
  );
}
