/*
 * Draws a row of equally wide tabs and an underline that slides beneath the selected one. The
 * selected index belongs to the caller: a press only reports its index, and the bold label and the
 * underline move once the new `selectedIndex` comes back as a prop. The underline's place is
 * worked out in percent, so the row is never measured.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { c, color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

export interface TabLabelsProps {
  /**
   * Each label is also its tab's React key, so no two may be the same.
   */
  labels: readonly string[];
  selectedIndex: number;
  onSelectedIndex: (index: number) => void;
}

/** The picker's tab header: one label per tab, sharing the row, over a moving underline. */
export function TabLabels({ labels, selectedIndex, onSelectedIndex }: TabLabelsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {labels.map((label, i) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          aria-selected={i === selectedIndex}
          onPress={() => onSelectedIndex(i)}
          style={styles.label}
        >
          <AppText style={[i === selectedIndex ? font.baseB28 : font.baseR28, c.black3]} numberOfLines={1}>
            {label}
          </AppText>
        </Pressable>
      ))}
      <TabIndicator max={labels.length} current={selectedIndex} />
    </View>
  );
}

const MOVE_MS = 200;

/** The left edge of the underline of tab `current`, in percent of the row. */
export const indicatorLeft = (current: number, max: number): number =>
  max > 1 ? (current / (max - 1)) * 100 * (1 - 1 / max) : 0;

/** The underline of the shown tab, sliding to each new one. */
export function TabIndicator({ max, current }: { max: number; current: number }) {
  // Created once, at the first tab's own stop, so the first display has no distance to slide. With
  // three tabs the stops are 0, 33.3 and 66.7: for `current` 1 that is 1 / 2 * 100 * (1 - 1 / 3).
  const [left] = useState(() => new Animated.Value(indicatorLeft(current, max)));
  useEffect(() => {
    // The native driver can't animate `left`, a layout property, so this runs from JavaScript.
    const move = Animated.timing(left, {
      toValue: indicatorLeft(current, max),
      duration: MOVE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    // Ends a slide that is still running when the tab changes again; the next one sets off from
    // where the value stands.
    return () => move.stop();
  }, [current, max, left]);
  const position = left.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <Animated.View
      style={[styles.indicator, { width: `${100 / Math.max(max, 1)}%`, left: position }]}
      testID="tabIndicator"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: unit2x(46),
    marginHorizontal: unit2x(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.gray_150,
  },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', bottom: 0, height: unit2x(3), backgroundColor: color.black3 },
});
