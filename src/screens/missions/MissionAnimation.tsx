/*
 * Draws the still picture registered for a mission animation and makes it pulse by scaling it down
 * and back. One animated value runs from 0 to 1 and back, and the image's scale is interpolated
 * from it. A change of speed, loop or autoPlay stops the running cycle and starts a new one.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type ImageStyle, type StyleProp } from 'react-native';

import { lottieAssets, type LottieKey } from './lottieAssets';

export interface MissionAnimationProps {
  name: LottieKey;
  style?: StyleProp<ImageStyle>;
  /** Playback speed; 1 is the animation's own pace. */
  speed?: number;
  loop?: boolean;
  /**
   * When false, no cycle starts and the picture rests at full size.
   */
  autoPlay?: boolean;
  testID?: string;
}

const CYCLE_MS = 1000;

/** A mission animation of `lottieAssets`, looping while shown. Decorative: screen readers skip it. */
export function MissionAnimation({
  name,
  style,
  speed = 1,
  loop = true,
  autoPlay = true,
  testID,
}: MissionAnimationProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!autoPlay) return;
    // Each direction takes half a cycle: 500 ms at speed 1, 250 ms at speed 2. Speed must be above
    // 0.
    const half = CYCLE_MS / 2 / speed;
    const cycle = Animated.sequence([
      Animated.timing(pulse, {
        toValue: 1,
        duration: half,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
      Animated.timing(pulse, {
        toValue: 0,
        duration: half,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    ]);
    const animation = loop ? Animated.loop(cycle) : cycle;
    animation.start();
    // Without this a loop would go on after unmounting.
    return () => animation.stop();
  }, [autoPlay, loop, speed, pulse]);
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.92] });
  return (
    <Animated.Image
      source={lottieAssets[name]}
      resizeMode="contain"
      style={[style, { transform: [{ scale }] }]}
      accessible={false}
      aria-hidden
      testID={testID}
    />
  );
}
