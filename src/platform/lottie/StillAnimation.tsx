import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { LottieName, LottieViewProps } from './types';

/** The still picture of each animation, until the animation files are part of the build. */
export type StillPictures = Record<LottieName, ImageSourcePropType>;

let stillPictures: Partial<StillPictures> = {};

/** Hands over the pictures, which live in the app's image table, a layer above the adapters. */
export function provideStillPictures(pictures: StillPictures): void {
  stillPictures = pictures;
}

const CYCLE_MS = 1000;

/**
 * What stands in for an animation where no player is installed: its still picture, pulsing gently
 * while it "plays", in the animation's box. It is decoration only.
 */
export function StillAnimation({
  name,
  style,
  autoPlay = true,
  loop = true,
  speed = 1,
  testID,
}: LottieViewProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!autoPlay) return;
    const half = CYCLE_MS / 2 / speed;
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: half,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const cycle = Animated.sequence([step(1), step(0)]);
    const animation = loop ? Animated.loop(cycle) : cycle;
    animation.start();
    return () => animation.stop();
  }, [autoPlay, loop, speed, pulse]);
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.92] });
  return (
    <Animated.View
      testID={testID ?? `lottie.${name}`}
      style={[styles.box, style, { transform: [{ scale }] }]}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.Image source={stillPictures[name]} resizeMode="contain" style={styles.picture} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
