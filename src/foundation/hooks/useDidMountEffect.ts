import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** An effect that runs whenever a dependency changes after the first render, never on the first. */
export function useDidMountEffect(effect: EffectCallback, deps: DependencyList): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    return effect();
    // The caller's dependency list is the contract, as with `useEffect` itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
