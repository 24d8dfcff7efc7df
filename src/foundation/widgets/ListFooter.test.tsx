/*
 * Checks which of spinner, retry or end `ListFooter` shows for each state, that both looks of a
 * failure pass a tap on to `onRetry`, and that the gap is there in each state. Since the states
 * exclude one another, the table case looks for all three parts every time, so a second part drawn
 * beside the right one fails too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListFooter } from './ListFooter';

const end = <Text testID="list.end">end</Text>;

describe('ListFooter', () => {
  it.each([
    ['loading', { loading: true }, 'spinner'],
    // A spinner wins over an old failure: the retry it offered is under way.
    ['loading after a failure', { loading: true, failed: true }, 'spinner'],
    ['failed', { failed: true }, 'retry'],
    ['neither', {}, 'end'],
  ])('%s shows the %s', (_state, props, shown) => {
    render(<ListFooter {...props} onRetry={jest.fn()} end={end} />);
    expect(screen.queryByLabelText('Loading') !== null).toBe(shown === 'spinner');
    expect(screen.queryByRole('button') !== null).toBe(shown === 'retry');
    expect(screen.queryByTestId('list.end') !== null).toBe(shown === 'end');
  });

  it.each([
    ['notice', 'Try again'],
    ['line', undefined],
  ] as const)('a failure drawn as a %s asks again on a tap', (failedLook, buttonName) => {
    const onRetry = jest.fn();
    render(<ListFooter failed failedLook={failedLook} onRetry={onRetry} failedTestID="list.failed" />);
    expect(screen.getByTestId('list.failed')).toBeTruthy();
    // The line look is found by its role alone, as its row gives no button name.
    fireEvent.press(screen.getByRole('button', buttonName ? { name: buttonName } : undefined));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('a failure with nowhere to retry still draws, and a tap does nothing', () => {
    render(<ListFooter failed failedLook="line" />);
    // The component wraps `onRetry` in a function of its own that allows for it being absent, so
    // the button always has something to call.
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('keeps its gap under every state', () => {
    // Counts host elements only (string types); the `View` component around one carries the same
    // style and would be counted as well. Exactly 1 also rules out a gap drawn twice.
    const gapOf = () =>
      screen.UNSAFE_root.findAll(
        (n) =>
          typeof n.type === 'string' && (n.props as { style?: { height?: number } }).style?.height === 37,
      ).length;
    const { rerender } = render(<ListFooter gap={37} end={end} />);
    expect(gapOf()).toBe(1);
    rerender(<ListFooter gap={37} failed onRetry={jest.fn()} />);
    expect(gapOf()).toBe(1);
    rerender(<ListFooter gap={37} loading />);
    expect(gapOf()).toBe(1);
  });
});
