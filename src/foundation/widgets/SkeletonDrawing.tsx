/*
 * Draws the skeleton's shapes in an SVG whose wrapper fades between full and half opacity. The
 * shape components and colour travel down by context, so children such as `ScaleRect` can draw
 * without importing the vector library.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { SkeletonShapesContext } from './skeletonShapes';

export type SkeletonDrawingProps = {
  width: number;
  height: number;
  foregroundColor: string;
  speed: number;
  children?: ReactNode;
};

/** The vector drawing inside a `SkeletonLoader`: its shapes, pulsing gently. */
export function SkeletonDrawing({ width, height, foregroundColor, speed, children }: SkeletonDrawingProps) {
  // The initialiser runs once, so redraws keep the same animated value and don't interrupt the
  // pulse.
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // `speed` is the length of a full pulse in seconds: 1 gives 500 ms down and 500 ms back up.
    const half = (speed * 1000) / 2;
    const loop = Animated.loop(
      Animated.sequence([
        // Endless, so never an interaction that others would wait for.
        Animated.timing(pulse, {
          toValue: 0.5,
          duration: half,
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.timing(pulse, { toValue: 1, duration: half, useNativeDriver: false, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, speed]);
  // Memoised so that a redraw with the same colour doesn't redraw each shape reading the context.
  const value = useMemo(() => ({ Rect, Circle, colour: foregroundColor }), [foregroundColor]);
  return (
    <Animated.View style={{ flex: 1, opacity: pulse }}>
      <Svg width={width} height={height}>
        <SkeletonShapesContext.Provider value={value}>{children}</SkeletonShapesContext.Provider>
      </Svg>
    </Animated.View>
  );
}
