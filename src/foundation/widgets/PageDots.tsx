import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { unit } from '@/foundation/theme';

export interface PageDotsProps {
  count: number;
  activeIdx: number;
  /** Colour of every dot; the inactive ones are drawn faint. */
  dotColor: string;
  style?: StyleProp<ViewStyle>;
}

/** The page marks under a carousel: one dot per page, the current one full, the others faint. */
export function PageDots({ count, activeIdx, dotColor, style }: PageDotsProps) {
  if (count <= 0) return null;
  return (
    <View style={[styles.row, style]} accessible={false} importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activeIdx ? 'pageDots.active' : 'pageDots.dot'}
          style={[styles.dot, { backgroundColor: dotColor, opacity: index === activeIdx ? 1 : 0.15 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: unit(12), height: unit(12), borderRadius: unit(6), marginHorizontal: unit(6) },
});
