import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const SLIDE_IN_MS = 400;
/** Where the header's parts start when they slide in from the home screen's search box. */
const SLIDE_FROM_X = -22;
const INPUT_STRETCH = 324 / 294;

/**
 * The header's slide-in: coming from the home screen, the back button and the keyword box move in
 * from where the home screen's search box sat; from anywhere else they are simply in place.
 */
export function useSearchSlide() {
  const [slide] = useState(() => new Animated.Value(1));

  const slideIn = useCallback(
    (fromHome: boolean) => {
      if (fromHome) {
        slide.setValue(0);
        Animated.timing(slide, {
          toValue: 1,
          duration: SLIDE_IN_MS,
          delay: 0,
          easing: Easing.linear,
          useNativeDriver: true,
        }).start();
      } else slide.setValue(1);
    },
    [slide],
  );

  const shift = useMemo(
    () => slide.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM_X, 0] }),
    [slide],
  );
  const stretch = useMemo(
    () => slide.interpolate({ inputRange: [0, 1], outputRange: [INPUT_STRETCH, 1] }),
    [slide],
  );

  return { slideIn, shift, stretch };
}
