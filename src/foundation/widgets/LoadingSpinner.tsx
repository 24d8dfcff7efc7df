import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { firstImages as images } from '@/foundation/images/firstImages';
import { unit2x } from '@/foundation/theme';

import { a11yLabel } from './a11yLabel';

export type LoadingSpinnerProps = {
  /** Merged into the centred container. */
  customStyle?: StyleProp<ViewStyle>;
  /** "small" draws the 30-unit spinner; anything else, or nothing, the 50-unit one. */
  size?: string;
};

/** The app's spinner: the spinner picture turning without end. */
export function LoadingSpinner({ customStyle, size = 'large' }: LoadingSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // One turn takes the timed animation's default duration; it starts with the spinner and never ends.
    const loop = Animated.loop(
      // Endless, so never an interaction that others would wait for.
      Animated.timing(turn, {
        toValue: 1,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '180deg', '360deg'] });
  const sizeStyle = size === 'small' ? styles.small : styles.large;

  return (
    <View
      style={[styles.container, customStyle]}
      accessibilityRole="progressbar"
      accessibilityLabel={a11yLabel('a11yLoading')}
    >
      <Animated.Image
        source={images.ic_spinner}
        style={[sizeStyle, { transform: [{ rotate }] }]}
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
