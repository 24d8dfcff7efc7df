import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { width } from '@/foundation/theme';

export interface IndependentLayoutProps {
  isVisible: boolean;
  children?: ReactNode;
  /** Length of a slide, in ms. */
  duration?: number;
  /** Pinned to the top edge (slides down into view) or, when false, to the bottom edge. */
  fromTop?: boolean;
  /** Called with the content's height on every layout of it. */
  onChangeHeight?: (height: number) => void;
}

/**
 * A panel as wide as the screen that slides in from the top or bottom edge, above everything else
 * on the screen. Hidden content lies just outside that edge.
 */
export function IndependentLayout({
  isVisible,
  children,
  duration = 200,
  fromTop = true,
  onChangeHeight,
}: IndependentLayoutProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  // Where the last slide ended (or was cut short): the panel is away once it has slid out, not as
  // soon as it is asked to.
  const [slidAway, setSlidAway] = useState(!isVisible);
  const away = !isVisible && slidAway;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration,
      useNativeDriver: true,
    });
    animation.start(() => setSlidAway(!isVisible));
    return () => animation.stop();
  }, [isVisible, duration, progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setHeight(next);
    onChangeHeight?.(next);
  };

  // Until the content has a height there is nothing to slide: keep it invisible where it is.
  const motion =
    height === 0
      ? { opacity: 0 }
      : {
          opacity: 1,
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [fromTop ? -height : height, 0],
              }),
            },
          ],
        };

  return (
    <Animated.View
      // A panel that has slid away is out of sight, so screen readers skip it too.
      aria-hidden={!isVisible}
      pointerEvents="box-none"
      style={[styles.overlay, fromTop ? styles.top : styles.bottom, motion, away ? outOfReach : null]}
      testID="independentLayout"
    >
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}

// Once away, the panel's buttons also leave the keyboard's reach, which hiding it from screen readers
// doesn't do; it keeps its size, so the next slide-in knows its height. The web honours
// `visibility`; phones keep no keyboard focus on a view outside the screen.
const outOfReach = { visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, width, zIndex: 9999, elevation: 9999 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
