import { Fragment, useEffect, useState, type ReactNode } from 'react';

export interface RemountOnChangeProps {
  children: ReactNode;
  /** A change of any of these builds the children anew. */
  dependencies: readonly unknown[];
}

/**
 * Builds its children anew whenever one of `dependencies` changes, so they drop the state they
 * kept (an animation's resting place, say) and start from their new properties.
 */
export function RemountOnChange({ children, dependencies }: RemountOnChangeProps) {
  const [count, setCount] = useState(0);
  // After the first display too, so the children shown at first are built once more from settled
  // properties.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCount((n) => n + 1);
    // The caller's values are the dependency list itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
  // Two keys, taken in turn: each raise of the counter moves the children to the other one.
  return <Fragment key={count % 2 === 0 ? 'even' : 'odd'}>{children}</Fragment>;
}
