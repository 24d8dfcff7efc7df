import { Animated, Easing, type EasingFunction } from 'react-native';

/** The pop of the finger and the pictures. */
export const elastic: EasingFunction = Easing.elastic(1);
/** The balloons' growing, shrinking and sliding. */
export const expOut: EasingFunction = Easing.out(Easing.exp);
/** Cross-fades and pulses. */
export const cubicInOut: EasingFunction = Easing.inOut(Easing.cubic);

/** Runs the animation; resolves when it has ended, whether it arrived or was taken over. */
export function play(animation: Animated.CompositeAnimation): Promise<void> {
  return new Promise((resolve) => animation.start(() => resolve()));
}

/** A timing on the script thread's driver, as the balloons' layout and colour values need. */
export function jsTiming(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: EasingFunction,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
}

/** Fades the value out, swaps what it shows, and fades it back in: the new content is never half-faded with the old. */
export async function crossFade(opacity: Animated.Value, swap: () => void): Promise<void> {
  await play(jsTiming(opacity, 0, 500, cubicInOut));
  swap();
  await play(jsTiming(opacity, 1, 500, cubicInOut));
}

/**
 * An endless 0 → 1 → 0 pulse of `duration` each way. It is marked as no interaction, otherwise it
 * would hold back every piece of work that waits for interactions to end, for as long as it runs.
 */
export function pulseLoop(
  value: Animated.Value,
  duration: number,
  useNativeDriver: boolean,
  easing: EasingFunction = cubicInOut,
): Animated.CompositeAnimation {
  const to = (toValue: number) =>
    Animated.timing(value, { toValue, duration, easing, useNativeDriver, isInteraction: false });
  return Animated.loop(Animated.sequence([to(1), to(0)]));
}
