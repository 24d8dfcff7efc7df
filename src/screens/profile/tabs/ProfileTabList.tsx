import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { unit, color } from '@/foundation/theme';
import { ListFooter } from '@/foundation/widgets/ListFooter';

const TAB_ROW = { tabRow: true } as const;
type Entry<T> = typeof TAB_ROW | { line: T[]; key: string };

export interface ProfileTabListProps<T> {
  /** The profile's top block, scrolled away with the list. */
  header: ReactElement;
  /** The tab buttons, which stay under the screen's header while the list scrolls. */
  tabRow: ReactElement;
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactElement | null;
  /** Rows per line: the grids put two side by side. */
  columns?: 1 | 2;
  /** Rows built at once. */
  initialRows?: number;
  /** False until the list's first page has answered: nothing is drawn, not even the empty state. */
  ready: boolean;
  /** The first page could not be loaded: a notice with a way to ask again. */
  failed?: boolean;
  onRetry?: () => void;
  onEndReached?: () => void;
  emptyView?: ReactElement | null;
  /** Drawn between lines. */
  separator?: ReactElement | null;
  /** Drawn after the last row. */
  trailer?: ReactElement | null;
  testID?: string;
}

/**
 * One tab of the profile: the top block, the pinned tab row, then the tab's rows, built as they
 * come into view, with its empty state or its failure in place of rows.
 */
export function ProfileTabList<T>({
  header,
  tabRow,
  rows,
  keyOf,
  renderRow,
  columns = 1,
  initialRows = 6,
  ready,
  failed = false,
  onRetry,
  onEndReached,
  emptyView,
  separator,
  trailer,
  testID,
}: ProfileTabListProps<T>) {
  const data = useMemo<Entry<T>[]>(() => {
    if (!ready) return [TAB_ROW];
    const lines: Entry<T>[] = [TAB_ROW];
    for (let i = 0; i < rows.length; i += columns) {
      const line = rows.slice(i, i + columns);
      lines.push({ line, key: line.map(keyOf).join('|') });
    }
    return lines;
  }, [ready, rows, columns, keyOf]);

  const renderItem: ListRenderItem<Entry<T>> = ({ item, index }) => {
    if (!('line' in item)) return tabRow;
    const { line } = item;
    const [first] = line;
    const drawn =
      columns === 1 ? (
        first === undefined ? null : (
          renderRow(first)
        )
      ) : (
        <View style={styles.line}>
          {line.map((row) => (
            <View key={keyOf(row)} style={styles.cell}>
              {renderRow(row)}
            </View>
          ))}
          {line.length < columns ? <View style={styles.cell} /> : null}
        </View>
      );
    return (
      <>
        {index > 1 && separator ? separator : null}
        {drawn}
      </>
    );
  };

  const footer = failed ? (
    <ListFooter failed onRetry={onRetry} failedStyle={styles.notice} failedTestID="profile.loadFailed" />
  ) : ready && rows.length === 0 ? (
    (emptyView ?? null)
  ) : (
    <>
      {trailer}
      <View style={styles.footer} />
    </>
  );

  return (
    <FlatList<Entry<T>>
      data={data}
      keyExtractor={(item) => ('key' in item ? item.key : 'tabRow')}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      // The header is index 0; the tab row, the first entry, stays pinned.
      stickyHeaderIndices={[1]}
      initialNumToRender={initialRows + 1}
      windowSize={7}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={ready && rows.length > 0 ? onEndReached : undefined}
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: color.neutral_fff },
  line: { flexDirection: 'row', paddingHorizontal: unit(30), justifyContent: 'space-between' },
  cell: { width: unit(320) },
  footer: { height: unit(120) },
  notice: { paddingVertical: unit(80) },
});
