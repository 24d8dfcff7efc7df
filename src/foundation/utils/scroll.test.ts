/*
 * Tests the scroll helpers with hand-made events that carry just the fields the helpers read. The
 * throttle lives at module level and is shared by all handlers, so each test loads its own copy of
 * the module and moves time with fake timers. The cases then cover the scrolled-down threshold,
 * the 200 ms window and the distance to the list's end.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// vh(40) is 320 points.
jest.mock('@/foundation/theme', () => ({ vh: (n: number) => n * 8 }));

type Scroll = typeof import('./scroll');

const at = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

let onScrollWithThrottle: Scroll['onScrollWithThrottle'];
let endNear: Scroll['endNear'];

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh module each time, so each test starts with an idle throttle.
  jest.isolateModules(() => {
    // Filled in here rather than by a top-level import, which would keep one throttle, and its
    // open window, across tests.
    ({ onScrollWithThrottle, endNear } = jest.requireActual<Scroll>('./scroll'));
  });
});
afterEach(() => jest.useRealTimers());

describe('onScrollWithThrottle', () => {
  // The comparison is strict: exactly 320 points is not yet scrolled down, 320.5 is.
  it.each([
    [0, false],
    [320, false],
    [320.5, true],
    [2000, true],
  ])('at offset %p reports %p', (y, down) => {
    const set = jest.fn();
    onScrollWithThrottle(set)(at(y));
    expect(set).toHaveBeenCalledWith(down);
  });

  it('passes the first report of a burst at once and delivers the last when the window ends', () => {
    const set = jest.fn();
    const onScroll = onScrollWithThrottle(set);
    onScroll(at(0));
    expect(set.mock.calls).toEqual([[false]]);
    jest.advanceTimersByTime(50);
    onScroll(at(500));
    onScroll(at(600));
    onScroll(at(100));
    expect(set).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(150);
    // The window closes at 50 + 150 = 200 ms. The second false comes from offset 100; 500 and 600
    // would have reported true but were replaced before delivery.
    expect(set.mock.calls).toEqual([[false], [false]]);
  });

  it('shares one window between every list', () => {
    const first = jest.fn();
    const second = jest.fn();
    onScrollWithThrottle(first)(at(0));
    onScrollWithThrottle(second)(at(900));
    expect(first).toHaveBeenCalledWith(false);
    // The first list opened the window, so the second one's report waits for its end although that
    // list had reported nothing before.
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(second).toHaveBeenCalledWith(true);
    jest.advanceTimersByTime(1000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('endNear', () => {
  // A list of 3000 points seen through a window of 1000: its end is 2000 − offset away.
  const scrolledTo = (y: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 1000 },
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>;

  // With 0.9 the limit is 900 points: offset 1100 leaves exactly 900 and is not near, 1101 leaves
  // 899 and is.
  it.each([
    [0, 0.9, false],
    [1100, 0.9, false],
    [1101, 0.9, true],
    [1500, 0.5, false],
    [1501, 0.5, true],
    [2000, 0.5, true],
  ])('at offset %p, within %p of a window, is %p', (y, within, near) => {
    expect(endNear(scrolledTo(y), within)).toBe(near);
  });
});
