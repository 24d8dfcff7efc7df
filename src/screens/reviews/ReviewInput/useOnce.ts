import { useCallback, useRef } from 'react';

/** `runOnce(key, fn)` calls `fn` only the first time its key is given during the component's life. */
export function useOnce(): (key: string, fn: () => void) => void {
  const seen = useRef(new Set<string>());
  return useCallback((key, fn) => {
    if (seen.current.has(key)) return;
    seen.current.add(key);
    fn();
  }, []);
}
