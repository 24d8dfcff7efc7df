/*
 * Checks that a function from `useEffectEvent` sees the latest render's values when an effect or
 * timer calls it, in plain, `memo()` and `forwardRef()` components alike.
 */
import { forwardRef, memo, useEffect, useState } from 'react';
import { Button, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useEffectEvent } from './useEffectEvent';

// A component whose effect, set up once, reports the count through an effect event when `tick`
// changes: what a screen's focus or timer effect does with the latest props.
function Reporter({ count, tick, onReport }: { count: number; tick: number; onReport: (n: number) => void }) {
  const report = useEffectEvent(() => onReport(count));
  useEffect(() => {
    if (tick > 0) report();
  }, [tick]);
  return <Text>{count}</Text>;
}

const wrappings = [
  ['a plain component', Reporter],
  ['a memo() component', memo(Reporter)],
  [
    'a forwardRef() component',
    forwardRef<unknown, Parameters<typeof Reporter>[0]>(function Forwarded(props, _ref) {
      // Called as a plain function, so the hooks inside belong to the `forwardRef()` component
      // itself.
      return Reporter(props);
    }),
  ],
] as const;

describe('useEffectEvent', () => {
  it.each(wrappings)('in %s sees the latest props when an effect calls it', (_name, Component) => {
    const onReport = jest.fn();
    const { rerender } = render(<Component count={1} tick={0} onReport={onReport} />);
    rerender(<Component count={2} tick={0} onReport={onReport} />);
    // The render with count 2 leaves `tick` at 0, so the effect doesn't run again; this one
    // changes both, and the report must be 3, not the first render's 1.
    rerender(<Component count={3} tick={1} onReport={onReport} />);
    expect(onReport).toHaveBeenLastCalledWith(3);
  });

  it('sees state set since the effect was set up, from a timer the effect started', () => {
    jest.useFakeTimers();
    const seen: number[] = [];
    const Counter = memo(function Counter() {
      const [n, setN] = useState(0);
      const tickEvent = useEffectEvent(() => seen.push(n));
      useEffect(() => {
        // The interval is set up once, in the render where `n` is 0. After two presses it must
        // push 2; a plain closure would push 0.
        const id = setInterval(() => tickEvent(), 1000);
        return () => clearInterval(id);
      }, []);
      return <Button title={`Add to ${n}`} onPress={() => setN((v) => v + 1)} />;
    });
    render(<Counter />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to 0' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to 1' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual([2]);
    jest.useRealTimers();
  });
});
