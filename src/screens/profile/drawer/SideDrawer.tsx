import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { width as windowWidth, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

/** The strip on the left that stays uncovered: a tap or a swipe to the right on it closes the drawer. */
const STRIP = 0.2;
const DURATION = 250;
/** How far a swipe on the strip must go to close the drawer. */
const CLOSE_DISTANCE = 40;

export interface SideDrawerProps {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A drawer that slides over the screen from the right, darkening the rest with black at a third of
 * how far it is open. Drawn only while open or moving, so the screen under it keeps every touch.
 */
export function SideDrawer({ open, onClose, children, testID }: SideDrawerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(open);
  // Drawn from the moment it is asked to open; hidden again once it has slid out.
  if (open && !shown) setShown(true);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => run.stop();
  }, [open, progress]);

  const swipeStart = useRef<number | null>(null);

  if (!shown) return null;
  const drawerWidth = windowWidth * (1 - STRIP);
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.shade,
          { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1 / 3] }) },
        ]}
      />
      <View
        style={[styles.strip, { width: `${STRIP * 100}%` }]}
        onTouchStart={(e) => {
          swipeStart.current = e.nativeEvent.pageX;
        }}
        onTouchEnd={(e) => {
          const start = swipeStart.current;
          swipeStart.current = null;
          if (start !== null && e.nativeEvent.pageX - start > CLOSE_DISTANCE) onClose();
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yClose')}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <Animated.View
        accessibilityViewIsModal
        style={[
          styles.drawer,
          {
            width: `${(1 - STRIP) * 100}%`,
            transform: [
              { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [drawerWidth, 0] }) },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: color.neutral_000 },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  drawer: { position: 'absolute', right: 0, top: 0, bottom: 0, backgroundColor: color.neutral_fff },
});
