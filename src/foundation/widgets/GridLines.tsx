import { Fragment, type Key, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import chunk from 'lodash/chunk';

export type GridLinesProps<T> = {
  items: readonly T[];
  /** Items per row; the last row holds the rest. */
  lineLimit: number;
  /** Draws one item; `index` is its place within its row, from 0. */
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor?: (item: T) => Key;
  lineKeyExtractor?: (line: T[]) => Key;
  containerStyle?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  /** Makes the element between two rows; it must carry the key it is given. */
  lineSeparatorComponent?: (key: string) => ReactElement;
  /** Makes the element between two items of a row; it must carry the key it is given. */
  innerSeparatorComponent?: (key: string) => ReactElement;
};

/** Lays a flat list out in rows of a fixed length, with optional separators. */
export function GridLines<T>({
  items,
  lineLimit,
  renderItem,
  keyExtractor,
  lineKeyExtractor,
  containerStyle,
  lineStyle,
  lineSeparatorComponent,
  innerSeparatorComponent,
}: GridLinesProps<T>) {
  const lines = lineLimit > 0 ? chunk(items, lineLimit) : [];
  return (
    <View style={containerStyle}>
      {lines.map((line, row) => (
        <Fragment key={lineKeyExtractor ? lineKeyExtractor(line) : row}>
          {row > 0 && lineSeparatorComponent?.(`line-separator-${row}`)}
          <View style={lineStyle}>
            {line.map((item, col) => (
              <Fragment key={keyExtractor ? keyExtractor(item) : col}>
                {col > 0 && innerSeparatorComponent?.(`inner-separator-${row}-${col}`)}
                <View>{renderItem(item, col)}</View>
              </Fragment>
            ))}
          </View>
        </Fragment>
      ))}
    </View>
  );
}
