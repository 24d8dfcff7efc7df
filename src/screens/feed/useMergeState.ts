import { useCallback, useState } from 'react';

type Partial<T> = { [K in keyof T]?: T[K] };

/**
 * A record held by a screen and changed by merging parts into it. The merge function is the same
 * for the screen's whole life, so handlers holding it need not be rebuilt.
 */
export function useMergeState<T extends object>(
  initial: T,
): [T, (part: Partial<T> | ((current: T) => Partial<T>)) => void] {
  const [state, setState] = useState<T>(initial);
  const merge = useCallback((part: Partial<T> | ((current: T) => Partial<T>)) => {
    setState((current) => ({ ...current, ...(typeof part === 'function' ? part(current) : part) }));
  }, []);
  return [state, merge];
}
