import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component that calls it is still there, for a data hook whose answers may come after
 * it has gone. Set again on each mount, so a component mounted twice in a row keeps answering.
 */
export function useStillThere(): RefObject<boolean> {
  const there = useRef(false);
  useEffect(() => {
    there.current = true;
    return () => {
      there.current = false;
    };
  }, []);
  return there;
}
