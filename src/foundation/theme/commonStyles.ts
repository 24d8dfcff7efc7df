/*
 * Builds header text styles, a shared layout sheet, status-bar settings and touch-area helpers on
 * top of the design grid from `metrics`. The constants and the sheet are worked out once, when the
 * module loads, from the window size and device checks that `metrics` and `device` also read at
 * load, so a later change of window size does not reach them. The functions run per call but use
 * the same fixed scale. `commonStyles` gathers the same values in one object, which the theme
 * index spreads into `theme`; a new export has to be added there too to be reachable that way.
 */
import { StyleSheet, type Insets, type StatusBarStyle, type TextStyle } from 'react-native';

import { absoluteFill } from './fill';
import { c } from './colors';
import { isAndroid, isIPhoneX } from './device';
import { font, numberFontFamily } from './fonts';
import { getPadding, unit, unit2x } from './metrics';

/** The standard side margin of screens. */
export const marginHorizontal = unit(30);
/**
 * Shared by the top, left and right of `layout.hitSlop`; the bottom edge there reaches twice as
 * far in design units.
 */
export const hitSlopLen = unit(10);
/** Space kept free below content for the home indicator of notched iPhones. */
export const bottomSpace = isIPhoneX() ? unit2x(34) : 0;

/**
 * The header titles are style arrays, not flat objects: React Native merges them left to right, so
 * an entry appended by a caller wins over these.
 */
export const headerTitleStyle = [font.baseB32, c.black3];
export const commentHeaderTitle = [font.baseB36, c.black3, { marginTop: unit(4) }];
/**
 * The line height is twice the font size: on a 360-point window at density 1, 32-point text when
 * drawn at half scale is 16 high in a 32-point line.
 */
export const videoHeaderTitleStyle = [font.baseR32, c.white, { lineHeight: unit(64) }];

/**
 * The width is one point and does not go through `unit`, so it stays the same on every window
 * width.
 */
const thinBorder = { borderWidth: 1, borderColor: 'rgba(0,0,0,0.05)' } as const;

/**
 * Besides view styles, the sheet holds touch insets (the `hitSlop` entries), meant for a `hitSlop`
 * prop rather than `style`. `bigHitSlop` doubles values that are already rounded, which can differ
 * from rounding the doubled size: on a 375-point window at density 2, `2 * unit(10)` is 10 while
 * `unit(20)` is 10.5.
 */
export const layout = StyleSheet.create({
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center', alignItems: 'center' },
  container: { backgroundColor: 'white', flex: 1, paddingTop: getPadding() },
  flex: { flex: 1 },
  textVertical: { position: 'relative', top: isAndroid() ? unit(-2) : 0 },
  headerStyle: { backgroundColor: '#fff', borderBottomWidth: 0, paddingHorizontal: unit(30) },
  videoHeaderStyle: {
    backgroundColor: '#1a1a1a',
    borderBottomWidth: 0,
    height: isIPhoneX() ? unit(200) : unit(150),
    zIndex: -10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  safeArea: { flex: 1, backgroundColor: '#fff' },
  hitSlop: { top: hitSlopLen, bottom: unit(20), left: hitSlopLen, right: hitSlopLen },
  bigHitSlop: { top: 2 * unit(10), bottom: 2 * unit(20), left: 2 * unit(10), right: 2 * unit(10) },
  smallHeartHitSlop: { top: unit(20), bottom: unit(30), left: unit(20), right: unit(20) },
  indicator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    zIndex: 100,
  },
  thumbBorder: thinBorder,
  videoOverlay: { ...absoluteFill, ...thinBorder },
  numberFont: { fontFamily: numberFontFamily },
});

/**
 * `translucent` has the literal type `true`, so an opaque bar does not type-check;
 * `getStatusBarHeight` likewise counts on screens being drawn beneath the bar on Android.
 */
export type StatusBarProps = { barStyle: StatusBarStyle; translucent: true; backgroundColor: string };

/** Status-bar settings of a screen header; dark screens pass "light-content" with "#2C2C2C". */
export function statusBarProps(
  barStyle: StatusBarStyle = 'dark-content',
  backgroundColor = '#FFF',
): StatusBarProps {
  // Each call returns a new object, so changing one result cannot affect another; a test holds
  // this in place.
  return { barStyle, translucent: true, backgroundColor };
}

/**
 * Same defaults and result as `statusBarProps`. The defaults are written in both signatures, so a
 * change to one must be made in the other to keep them equal.
 */
export function getStatusBarProps(
  barStyle: StatusBarStyle = 'dark-content',
  backgroundColor = '#FFF',
): StatusBarProps {
  return statusBarProps(barStyle, backgroundColor);
}

/**
 * `fallback` is returned unscaled, so it must already be in window points, for example `unit(20)`
 * rather than 20.
 */
export function getBottomSpaceForIPhoneX(fallback = 0): number {
  return isIPhoneX() ? unit2x(34) : fallback;
}

/**
 * Takes a size on the 720-unit grid: on a 360-point window `line(40)` gives a line height of 20.
 */
export function line(n: number): TextStyle {
  return { lineHeight: unit(n) };
}

/**
 * Takes a size on the 360-unit grid: on a 360-point window `line2x(20)` gives 20, the same as
 * `line(40)`.
 */
export function line2x(n: number): TextStyle {
  return { lineHeight: unit2x(n) };
}

/** A touch extension from half-scale design sizes, in the order top, right, bottom, left. */
export function getHitslop(top: number, right: number, bottom: number, left: number): Insets {
  // The sheet is only a wrapper here: its single entry is read straight back as the insets. On a
  // 360-point window `getHitslop(4, 10, 10, 10)` yields 4, 10, 10 and 10 points.
  return StyleSheet.create({
    hitSlop: { top: unit2x(top), right: unit2x(right), bottom: unit2x(bottom), left: unit2x(left) },
  }).hitSlop;
}

export const commonStyles = {
  marginHorizontal,
  hitSlopLen,
  bottomSpace,
  headerTitleStyle,
  commentHeaderTitle,
  videoHeaderTitleStyle,
  layout,
  statusBarProps,
  getStatusBarProps,
  getBottomSpaceForIPhoneX,
  line,
  line2x,
  getHitslop,
};
