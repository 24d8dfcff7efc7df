import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { unit2x } from '@/foundation/theme';

export interface PageDotsProps {
  count: number;
  /** The page shown: its dot is opaque, the others faint. */
  current: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of white page dots, centred in its frame; it takes no touches. */
export function PageDots({ count, current, style, testID }: PageDotsProps) {
  return (
    <View pointerEvents="none" style={[styles.row, style]} testID={testID}>
      {Array.from({ length: count }, (_v, i) => (
        <View
          key={i}
          style={[styles.dot, i === current ? null : styles.dim]}
          testID={testID && `${testID}.${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: unit2x(6),
    height: unit2x(6),
    borderRadius: unit2x(3),
    marginHorizontal: unit2x(3),
    backgroundColor: '#ffffff',
  },
  dim: { opacity: 0.3 },
});
