import useLatestCallback from 'use-latest-callback';

/**
 * An effect event: a function an effect calls that always sees the latest render's props and
 * state, without those values being the effect's dependencies.
 *
 * React's own `useEffectEvent` reads the first render's values when it is called in a `memo()` or
 * `forwardRef()` component (fixed upstream, not yet in the release we run), and most screens here
 * are memo components. This one keeps the latest function in a ref set by a layout effect, which
 * runs before every passive effect. Its name is React's, so the hooks lint treats its result as an
 * effect event: called only from effects and left out of their dependency lists.
 */
export const useEffectEvent: <A extends unknown[], R>(callback: (...args: A) => R) => (...args: A) => R =
  useLatestCallback;
