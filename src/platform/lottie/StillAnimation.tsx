import { StyleSheet, View } from 'react-native';

import type { LottieViewProps } from './types';

/**
 * What stands in for an animation where no player is installed: a still ring in the animation's
 * box, so the layout and the hint's place stay visible. It is decoration only.
 */
export function StillAnimation({ name, style, testID }: LottieViewProps) {
  return (
    <View
      testID={testID ?? `lottie.${name}`}
      style={[styles.box, style]}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.ring} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: '40%',
    aspectRatio: 1,
    borderRadius: 999,
    borderWidth: 3,
    borderColor: 'rgba(249, 23, 249, 0.6)',
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
  },
});
