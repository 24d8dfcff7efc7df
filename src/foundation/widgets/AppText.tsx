import { Text, type TextProps } from 'react-native';

/**
 * The app's text view. Font scaling is off by default: the layouts are drawn to the design grid
 * and break with the system's large text sizes.
 */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
