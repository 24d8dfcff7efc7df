import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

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

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration,
      useNativeDriver: true,
    });
    animation.start();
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
      style={[styles.overlay, fromTop ? styles.top : styles.bottom, motion]}
      testID="independentLayout"
    >
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, width, zIndex: 9999, elevation: 9999 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
