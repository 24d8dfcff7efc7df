import { Dimensions, Platform, StatusBar } from 'react-native';

// The only place in the theme that asks which platform it runs on. The web follows the iOS rules
// where a size decides, but it has no system status bar of its own. Like the rest of the theme,
// this reads the device once, at load: the app runs in portrait only.
const OS = Platform.OS;
const notched = OS === 'ios' && isNotchedSize(Dimensions.get('window'));

type Size = { width: number; height: number };

function isNotchedSize({ width, height }: Size): boolean {
  return (
    height === 812 ||
    width === 812 ||
    height === 896 ||
    width === 896 ||
    (width === 390 && height === 844) ||
    (width === 428 && height === 926)
  );
}

/** True on the iPhones with a notch (and a home indicator instead of a home button). */
export function isIPhoneX(): boolean {
  return notched;
}

export const isAndroid = (): boolean => OS === 'android';

/** True in a browser, where a font is named by a list of families rather than one installed face. */
export const isWeb = (): boolean => OS === 'web';

/** Height of the (translucent) status bar that screens keep free above their headers. */
export function getStatusBarHeight(): number {
  if (OS === 'android') return StatusBar.currentHeight ?? 0;
  if (OS === 'ios') return isIPhoneX() ? 44 : 20;
  return 0;
}

/**
 * Points to add to overlay positions given on the design grid. Those grids were drawn below the
 * status bar, which only Android's translucent bar does not already account for.
 */
export function getAdditionalStatusBarHeight(): number {
  return OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
}
