import { useCallback, useState } from 'react';

/** Takes a part of the record, or a function of the current record giving one, and merges it in. */
export type Merge<T> = (part: Partial<T> | ((current: T) => Partial<T>)) => void;

/**
 * A record held by a screen and changed by merging parts into it. The merge function is the same
 * for the screen's whole life, so handlers holding it need not be rebuilt.
 *
 * Without a start record the record starts empty, so each of its fields may be missing until a
 * merge writes it.
 */
export function useMergeState<T extends object>(initial: T): [T, Merge<T>];
export function useMergeState<T extends object>(): [Partial<T>, Merge<Partial<T>>];
export function useMergeState<T extends object>(initial?: T): [Partial<T>, Merge<Partial<T>>] {
  const [state, setState] = useState<Partial<T>>(() => initial ?? {});
  const merge = useCallback<Merge<Partial<T>>>((part) => {
    setState((current) => ({ ...current, ...(typeof part === 'function' ? part(current) : part) }));
  }, []);
  return [state, merge];
}
