import { Image, StyleSheet, type ImageStyle } from 'react-native';

import type { TurningImageProps } from './TurningImage';

// The browser turns the picture itself (a CSS animation): no animation code has to come before the
// first screen's spinner, and the turn goes on while the page's script is busy.
const turning = StyleSheet.create({
  turn: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ImageStyle,
});

/** A picture that turns clockwise at an even pace, without end, from when it is drawn. */
export function TurningImage({ turnMs, style, ...image }: TurningImageProps) {
  return (
    <Image {...image} style={[style, turning.turn, { animationDuration: `${turnMs}ms` } as ImageStyle]} />
  );
}
