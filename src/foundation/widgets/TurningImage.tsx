import { useEffect, useState } from 'react';
import { Animated, Easing, type ImageProps } from 'react-native';

export type TurningImageProps = ImageProps & {
  /** Milliseconds one full turn takes. */
  turnMs: number;
};

/** A picture that turns clockwise at an even pace, without end, from when it is drawn. */
export function TurningImage({ turnMs, style, ...image }: TurningImageProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      // Endless, so never an interaction that others would wait for.
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, turnMs]);

  const rotate = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '180deg', '360deg'] });
  return <Animated.Image {...image} style={[style, { transform: [{ rotate }] }]} />;
}
