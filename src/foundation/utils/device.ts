import { Dimensions, Platform } from 'react-native';

// Nothing here may import the theme: the theme asks these tests for its notch rules.

export interface WindowSize {
  width: number;
  height: number;
}

export const isIPhoneXSize = ({ width, height }: WindowSize): boolean => height === 812 || width === 812;
export const isIPhoneXrSize = ({ width, height }: WindowSize): boolean => height === 896 || width === 896;

export const isAndroid = (): boolean => Platform.OS === 'android';
export const isIOS = (): boolean => Platform.OS === 'ios';

/** An iPhone with a notch, told by its window size at the time of the call. */
export function isIphoneX(): boolean {
  if (!isIOS()) return false;
  const size = Dimensions.get('window');
  return (
    isIPhoneXSize(size) ||
    isIPhoneXrSize(size) ||
    (size.width === 390 && size.height === 844) ||
    (size.width === 428 && size.height === 926)
  );
}

/** The navigation bar's height: Android's 56, otherwise (iOS, and the web with it) 44. */
export const platformOffset = Platform.OS === 'android' ? 56 : 44;
