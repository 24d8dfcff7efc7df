import { imageFonts } from '@/foundation/images/imageFonts';

import { bd, bg, c, color, colors } from './colors';
import * as common from './commonStyles';
import { getAdditionalStatusBarHeight, getStatusBarHeight, isIPhoneX } from './device';
import { adjustedPositionForNumber, font } from './fonts';
import * as metricsModule from './metrics';

export * from './colors';
export * from './metrics';
export * from './commonStyles';
export * from './fonts';
export { getStatusBarHeight, getAdditionalStatusBarHeight, isIPhoneX } from './device';
export { sharedStyleSheet, actionSheetStyles } from './sharedStyleSheet';
export { toast, type ToastKind, type ToastOptions } from './toastOptions';
export { imageFonts } from '@/foundation/images/imageFonts';

/** Everything above under one name, for screens that prefer `theme.unit(30)`. */
export const theme = {
  ...colors,
  color,
  c,
  bg,
  bd,
  ...metricsModule.metrics,
  ...common.commonStyles,
  imageFonts,
  font,
  adjustedPositionForNumber,
  getStatusBarHeight,
  getAdditionalStatusBarHeight,
  isIPhoneX,
};
