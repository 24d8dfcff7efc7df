import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { startImages as images } from '@/foundation/images/startImages';
import { unit2x } from '@/foundation/theme';

import { a11yLabel } from './a11yLabel';
import { TurningImage } from './TurningImage';

/** One turn of the spinner picture. */
const turnMs = 500;

export type LoadingSpinnerProps = {
  /** Merged into the centred container. */
  customStyle?: StyleProp<ViewStyle>;
  /** "small" draws the 30-unit spinner; anything else, or nothing, the 50-unit one. */
  size?: string;
};

/** The app's spinner: the spinner picture turning without end. */
export function LoadingSpinner({ customStyle, size = 'large' }: LoadingSpinnerProps) {
  const sizeStyle = size === 'small' ? styles.small : styles.large;

  return (
    <View
      style={[styles.container, customStyle]}
      accessibilityRole="progressbar"
      accessibilityLabel={a11yLabel('a11yLoading')}
    >
      <TurningImage
        turnMs={turnMs}
        source={images.ic_spinner}
        style={sizeStyle}
        accessible={false}
        testID={size === 'small' ? 'spinner.small' : 'spinner.large'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  large: { width: unit2x(50), height: unit2x(50) },
  small: { width: unit2x(30), height: unit2x(30) },
});
