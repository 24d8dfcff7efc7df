/*
 * Checks device detection and the header measures built on it by faking what they read: platform,
 * window size, theme and status-bar height. `on` sets the platform and window together, and the
 * functions are called afterwards, so they must read both at call time. The theme mock and
 * `windowSize` are shared by the whole file, and the hooks put back the platform and the spies
 * after each test.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import { isAndroid, isIOS, isIPhoneXSize, isIPhoneXrSize, isIphoneX } from './device';
import {
  getHeaderHeight,
  getHeightExceptHeader,
  getHeightForIOSStatusBar,
  getScrollHeightForIOSStatusBar,
  videoHeight,
} from './layout';

// A 360-point-wide theme: unit(n) is n / 2; 44 points cut out of the screen unless a test says otherwise.
const mockTheme = { notch: 44 };
// Jest hoists this call above the imports, and the factory may refer to `mockTheme` because its
// name starts with "mock". `notch` is a getter so that a test can change the value after the
// modules have loaded.
jest.mock('@/foundation/theme', () => ({
  unit: (n: number) => n / 2,
  vh: (n: number) => n * 8,
  get notch() {
    return mockTheme.notch;
  },
}));

/**
 * The platform is assigned directly rather than spied on, so `restoreAllMocks` wouldn't bring it
 * back; the real value is kept here for `afterEach`.
 */
const realOS = Platform.OS;
let windowSize = { width: 375, height: 812 };

beforeEach(() => {
  // The size is read when `get` is called, so a later `on` takes effect without a new spy.
  // `windowSize` isn't reset between tests, and `on('android', windowSize)` changes just the
  // platform.
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...windowSize, scale: 2, fontScale: 1 }));
});
afterEach(() => {
  Platform.OS = realOS;
  jest.restoreAllMocks();
});

function on(os: typeof Platform.OS, size: { width: number; height: number }) {
  Platform.OS = os;
  windowSize = size;
}

describe('device sizes', () => {
  it.each([
    [{ width: 375, height: 812 }, true, false],
    [{ width: 812, height: 375 }, true, false],
    [{ width: 414, height: 896 }, false, true],
    [{ width: 896, height: 414 }, false, true],
    [{ width: 375, height: 667 }, false, false],
  ])('%p: X size %p, Xr size %p', (size, x, xr) => {
    expect(isIPhoneXSize(size)).toBe(x);
    expect(isIPhoneXrSize(size)).toBe(xr);
  });

  it.each<[typeof Platform.OS, { width: number; height: number }, boolean]>([
    ['ios', { width: 375, height: 812 }, true],
    ['ios', { width: 414, height: 896 }, true],
    ['ios', { width: 390, height: 844 }, true],
    ['ios', { width: 428, height: 926 }, true],
    ['ios', { width: 844, height: 390 }, false],
    ['ios', { width: 926, height: 428 }, false],
    ['ios', { width: 375, height: 667 }, false],
    ['android', { width: 375, height: 812 }, false],
    ['android', { width: 390, height: 844 }, false],
    ['web', { width: 390, height: 844 }, false],
  ])('isIphoneX on %s at %p is %p', (os, size, notched) => {
    on(os, size);
    // `isIphoneX` is narrower than the two size checks above: 844 by 390 and 926 by 428 are false
    // here, although the same sizes upright are true. Off iOS, even a matching size is false.
    expect(isIphoneX()).toBe(notched);
  });

  it('tells the platform at call time', () => {
    on('android', windowSize);
    expect([isAndroid(), isIOS()]).toEqual([true, false]);
    on('web', windowSize);
    expect([isAndroid(), isIOS()]).toEqual([false, false]);
  });
});

describe('header measures', () => {
  it.each<[typeof Platform.OS, { width: number; height: number }, number, number]>([
    ['ios', { width: 390, height: 844 }, 40, 10],
    ['ios', { width: 375, height: 667 }, 25, 20],
    ['android', { width: 390, height: 844 }, 0, 0],
    ['web', { width: 390, height: 844 }, 0, 0],
  ])('status-bar spacers on %s at %p: %p and %p', (os, size, spacer, scrollSpacer) => {
    on(os, size);
    // The two spacers move in opposite directions: the tall iPhone has 40 and 10, the 667-point
    // one 25 and 20. Other platforms get 0 for both.
    expect(getHeightForIOSStatusBar()).toBe(spacer);
    expect(getScrollHeightForIOSStatusBar()).toBe(scrollSpacer);
  });

  it('adds the status bar to the navigation bar and gives back a tall Android cut-out', () => {
    // `restoreAllMocks` doesn't undo a defined property, so the test sets it back to undefined at
    // its end; `configurable` is what allows it to be defined again.
    Object.defineProperty(StatusBar, 'currentHeight', { value: 24, configurable: true });
    on('android', windowSize);
    // 24 + 56 − (44 − 48 is not taken: the notch is not above 50)
    expect(getHeaderHeight()).toBe(80);
    on('ios', windowSize);
    expect(getHeaderHeight()).toBe(24 + 44);
    on('web', windowSize);
    expect(getHeaderHeight()).toBe(24 + 44);
    // With the mock, `vh(100)` is 800. Taking off the 24 + 44 header leaves 732, and an offset of
    // 10 leaves 722.
    expect(getHeightExceptHeader()).toBe(800 - 68);
    expect(getHeightExceptHeader({ offset: 10 })).toBe(800 - 68 - 10);
    Object.defineProperty(StatusBar, 'currentHeight', { value: undefined, configurable: true });
  });

  it('gives a full-width 16:9 video its height', () => {
    // 360 divided by 16/9 is 202.5; one digit of precision accepts a difference below 0.05.
    expect(videoHeight()).toBeCloseTo(360 / (16 / 9), 1);
  });
});

describe('a tall Android cut-out', () => {
  afterEach(() => {
    mockTheme.notch = 44;
    Object.defineProperty(StatusBar, 'currentHeight', { value: undefined, configurable: true });
  });

  // The deduction starts only above 50 but is counted from 48, so it jumps: a notch of 50 takes
  // nothing off 86, 51 takes 3 and leaves 83, and 80 takes 32 and leaves 54.
  it.each([
    [50, 30 + 56],
    [51, 30 + 56 - 3],
    [80, 30 + 56 - 32],
  ])('with a notch of %p the header is %p', (notch, header) => {
    mockTheme.notch = notch;
    Object.defineProperty(StatusBar, 'currentHeight', { value: 30, configurable: true });
    on('android', windowSize);
    expect(getHeaderHeight()).toBe(header);
    on('ios', windowSize);
    // On iOS the same notch changes nothing: the header stays at 74 in every row.
    expect(getHeaderHeight()).toBe(30 + 44);
  });
});
