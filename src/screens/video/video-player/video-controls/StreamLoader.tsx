/*
 * Draws a centred picture whose rotation follows an animated value; the caller starts and stops
 * the animation and decides when the loader is mounted.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { unit2x, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';

import { controlImages } from './controlImages';

/** The turning loader over a stream that is loading; `angle` runs from 0 to 1 for one turn. */
export function StreamLoader({ angle, testID }: { angle: Animated.Value; testID: string }) {
  // An angle of 0.25 gives 90 degrees. Both ends look alike, so a value that starts over from 0
  // makes no visible jump.
  const spin = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.centred} pointerEvents="none">
      <Animated.Image
        source={controlImages['loader-icon']}
        style={[styles.loader, { transform: [{ rotate: spin }] }]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loader: { width: unit2x(24), height: unit2x(24), tintColor: color.neutral_fff },
});
