/*
 * Plays the animation file picked by name: an outer box takes the caller's style and the player
 * fills that box.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { animationFiles } from './animationFiles';
import type { LottieAdapter, LottieViewProps } from './types';

/** The phone's Lottie player over the app's animation files. Decoration only. */
function PhoneLottieView({ name, autoPlay = true, loop = true, speed = 1, style, testID }: LottieViewProps) {
  // Touches pass through to whatever lies beneath, and Android's screen reader skips the player
  // along with its box. The caller's style comes last, so it can override the centring.
  return (
    <View
      testID={testID ?? `lottie.${name}`}
      style={[styles.box, style]}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <LottieView
        source={animationFiles[name]}
        autoPlay={autoPlay}
        loop={loop}
        speed={speed}
        style={styles.fill}
        resizeMode="contain"
      />
    </View>
  );
}

export const lottie = { LottieView: PhoneLottieView, animates: true } satisfies LottieAdapter;

export type { LottieAdapter, LottieName, LottieViewProps } from './types';

/**
 * Can stand below the component because it is read only at render, after the module has loaded.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
