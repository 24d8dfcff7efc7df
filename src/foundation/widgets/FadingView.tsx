import { useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

export type FadingViewProps = ViewProps & {
  /** The opacity the view moves to, from 0 when it is first drawn. */
  opacity: number;
  /** Milliseconds each move to a new `opacity` takes. */
  duration: number;
};

/** A view whose opacity follows `opacity`, each change spread over `duration`. */
export function FadingView({ opacity, duration, style, ...view }: FadingViewProps) {
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(shown, { toValue: opacity, duration, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [shown, opacity, duration]);

  return <Animated.View {...view} style={[style, { opacity: shown }]} />;
}
