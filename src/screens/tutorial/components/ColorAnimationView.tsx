import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { expOut, pulseLoop } from '@/screens/tutorial/overlay/animations';
import { color } from '@/foundation/theme';

export interface PulseColors {
  backgroundColorAnimation: Animated.AnimatedInterpolation<string>;
  foregroundColorAnimation: Animated.AnimatedInterpolation<string>;
}

export interface ColorAnimationViewProps {
  /** While true the colours swing between white and pink and back. */
  isAnimating: boolean;
  render: (colors: PulseColors) => ReactNode;
}

const PINK = color.primary_pink;
const WHITE = color.neutral_fff;
const SWING_MS = 500;

/**
 * Makes what `render` draws throb while `isAnimating` holds: a background from white to pink and a
 * foreground from pink to white. Stopped, the colours stay where the pulse left them.
 */
export function ColorAnimationView({ isAnimating, render }: ColorAnimationViewProps) {
  const [value] = useState(() => new Animated.Value(0));
  const [colors] = useState<PulseColors>(() => ({
    backgroundColorAnimation: value.interpolate({ inputRange: [0, 1], outputRange: [WHITE, PINK] }),
    foregroundColorAnimation: value.interpolate({ inputRange: [0, 1], outputRange: [PINK, WHITE] }),
  }));
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (!isAnimating) return;
    // Colours can't go through the native driver.
    const running = pulseLoop(value, SWING_MS, false, expOut);
    loop.current = running;
    running.start();
    return () => {
      running.stop();
      if (loop.current === running) loop.current = null;
    };
  }, [isAnimating, value]);

  return <>{render(colors)}</>;
}
