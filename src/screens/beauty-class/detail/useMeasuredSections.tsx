import { useRef, type ReactElement, type RefObject } from 'react';
import { View, type FlatList, type LayoutChangeEvent } from 'react-native';

import type { FlatSection, FlatSectionRow } from './sectionListFlattener';

/**
 * The page's first sections, one row each, measured as they lay out: their heights place a scroll
 * to any of them, `topInset` above its top (under the sticky tabs), and tell how far the page has come.
 */
export function useMeasuredSections(list: RefObject<FlatList<FlatSectionRow> | null>, topInset: number) {
  // Read at the next scroll, so recording them draws nothing.
  const heights = useRef<(number | undefined)[]>([]);

  /** Sends the list to a row just below the sticky tabs; a row not drawn yet is ignored. */
  const scrollToRow = (index: number) => {
    // Each row before the target is one measured section, so its place is their heights' sum; a
    // row whose sections in front are not all drawn yet can't be reached and is ignored.
    const before = heights.current.slice(0, index);
    if (before.length < index || before.some((h) => h === undefined)) return;
    const top = before.reduce<number>((sum, h) => sum + (h ?? 0), 0);
    list.current?.scrollToOffset({ offset: Math.max(0, top - topInset), animated: true });
  };

  const measured = (k: number) => (event: LayoutChangeEvent) => {
    heights.current[k] = event.nativeEvent.layout.height;
  };

  /** Section `k`: one row drawn by `draw`, whose height is recorded. */
  const section = (
    key: string,
    k: number,
    draw: () => ReactElement | null,
    style?: object,
  ): FlatSection<string> => ({
    data: [key],
    keyExtractor: (item) => item,
    renderItem: () => (
      <View onLayout={measured(k)} style={style}>
        {draw()}
      </View>
    ),
  });

  return { heights, scrollToRow, section };
}
