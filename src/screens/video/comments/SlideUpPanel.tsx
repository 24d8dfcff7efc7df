import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

const SLIDE_MS = 250;

export interface SlideUpPanelProps {
  /** Distance from the top of the screen at which the panel rests while visible. */
  toHeight: number;
  visible: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * A panel that slides up from the bottom edge and rests with its top at `toHeight`. Hidden, it is
 * out of view (and out of the way of touches and screen readers) but keeps its content, so showing
 * it again shows what it held.
 */
export function SlideUpPanel({ toHeight, visible, children, testID }: SlideUpPanelProps) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(visible ? 0 : height));
  // Out of the layout once it has slid away, back in as soon as it is asked to show.
  const [gone, setGone] = useState(!visible);

  useEffect(() => {
    const run = Animated.timing(offset, {
      toValue: visible ? 0 : height,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (!visible && finished) setGone(true);
      if (visible) setGone(false);
    });
    return () => run.stop();
  }, [height, offset, visible]);

  return (
    <Animated.View
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[
        styles.panel,
        { top: toHeight, transform: [{ translateY: offset }] },
        !visible && gone && styles.gone,
      ]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
  gone: { display: 'none' },
});
