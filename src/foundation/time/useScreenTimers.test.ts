/*
 * Checks that callbacks handed to the hook's `whileMounted` and `later` run while the rendered
 * host is mounted and are dropped after `unmount`.
 */
import { renderHook } from '@testing-library/react-native';

import { useScreenTimers } from './useScreenTimers';

describe('useScreenTimers', () => {
  it('passes an answer on while the screen is there and drops one that comes after it has gone', () => {
    const got = jest.fn();
    const { result, unmount } = renderHook(() => useScreenTimers());
    const deliver = result.current.whileMounted(got);
    deliver('first', 1);
    unmount();
    deliver('late', 2);
    expect(got.mock.calls).toEqual([['first', 1]]);
  });

  it('runs a later function after its pause, and none once the screen has gone', () => {
    jest.useFakeTimers();
    const ran = jest.fn();
    const { result, unmount } = renderHook(() => useScreenTimers());
    result.current.later(() => void ran('kept'), 100);
    result.current.later(() => void ran('dropped'), 300);
    // This stops the clock at 200 ms, past the first pause and short of the second; the next
    // advance reaches 400, where a surviving 300 ms timer would show.
    jest.advanceTimersByTime(200);
    unmount();
    jest.advanceTimersByTime(200);
    expect(ran.mock.calls).toEqual([['kept']]);
    jest.useRealTimers();
  });
});
