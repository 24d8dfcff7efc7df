import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** A row fades in once, a little later the further down its first page it stands. */
export function useFadeIn(index: number) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      delay: (index % 10) * 60,
      useNativeDriver: false,
      isInteraction: false,
    });
    run.start();
    return () => run.stop();
  }, [opacity, index]);
  return opacity;
}
