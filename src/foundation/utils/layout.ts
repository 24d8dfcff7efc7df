import { PixelRatio, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { notch, unit, vh } from '@/foundation/theme';

import { isAndroid, isIOS, isIphoneX } from './device';

/** The status bar's height: Android reports it; elsewhere the safe-area top inset measured at launch. */
function statusBarHeight(): number {
  return StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0;
}

export function getHeightForIOSStatusBar(): number {
  if (!isIOS()) return 0;
  return isIphoneX() ? unit(80) : unit(50);
}

export function getScrollHeightForIOSStatusBar(): number {
  if (!isIOS()) return 0;
  return isIphoneX() ? unit(20) : unit(40);
}

/** Status bar plus navigation bar; on Android a tall cut-out (notch above 50) is partly taken back. */
export function getHeaderHeight(): number {
  const android = isAndroid();
  const cutOut = android && notch > 50 ? notch - 48 : 0;
  return statusBarHeight() + (android ? 56 : 44) - cutOut;
}

export function getHeightExceptHeader({ offset = 0 }: { offset?: number } = {}): number {
  return vh(100) - getHeaderHeight() - offset;
}

/** The height of a full-width 16:9 video, on a whole physical pixel. */
export function videoHeight(): number {
  return PixelRatio.roundToNearestPixel(unit(720) / (16 / 9));
}
