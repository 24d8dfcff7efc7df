import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FadingViewProps } from './FadingView';

/**
 * A view whose opacity follows `opacity`, each change spread over `duration`. The browser fades it
 * (a CSS transition), so no animation code has to come with the first screen's messages.
 */
export function FadingView({ opacity, duration, style, ...view }: FadingViewProps) {
  // Drawn first at 0 and moved to its opacity a frame after that has been painted: a change made
  // before the browser has styled the new element would not be a transition.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setShown(opacity));
    });
    return () => cancelAnimationFrame(frame);
  }, [opacity]);

  const fade = {
    opacity: shown,
    transitionProperty: 'opacity',
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle;
  return <View {...view} style={[style, fade]} />;
}
