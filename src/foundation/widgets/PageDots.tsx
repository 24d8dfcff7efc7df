import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { unit } from '@/foundation/theme';

export interface PageDotsProps {
  count: number;
  activeIdx: number;
  /** Colour of every dot; the inactive ones are drawn faint. White by default, for dots over pictures. */
  dotColor?: string;
  /** Opacity of the inactive dots. */
  faintOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The page marks under or over a carousel: one dot per page, the current one full, the others
 * faint. It takes no touches, so dots laid over a pager never catch a swipe.
 */
export function PageDots({
  count,
  activeIdx,
  dotColor = '#ffffff',
  faintOpacity = 0.15,
  style,
  testID,
}: PageDotsProps) {
  if (count <= 0) return null;
  return (
    <View pointerEvents="none" style={[styles.row, style]} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={dotTestID(testID, index, index === activeIdx)}
          style={[
            styles.dot,
            index === activeIdx
              ? { backgroundColor: dotColor }
              : { backgroundColor: dotColor, opacity: faintOpacity },
          ]}
        />
      ))}
    </View>
  );
}

/** A row named by its caller numbers its dots after that name; an unnamed one marks the shown dot. */
function dotTestID(rowTestID: string | undefined, index: number, active: boolean): string {
  if (rowTestID) return `${rowTestID}.${index}`;
  return active ? 'pageDots.active' : 'pageDots.dot';
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: unit(12), height: unit(12), borderRadius: unit(6), marginHorizontal: unit(6) },
});
