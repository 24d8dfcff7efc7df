import type { ReactElement } from 'react';
import type { ListRenderItemInfo } from 'react-native';

/** One part of a scrolled page: its rows with their own key and draw functions. */
export interface FlatSection<T = unknown> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
}

/** One row of the flat list, with the section it came from. */
export interface FlatSectionRow<T = unknown> {
  item: T;
  section: FlatSection<T>;
}

// Sections of different row types go into one list; each row is only ever handed back to its own section.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyFlatSection = FlatSection<any>;

/** Every section's rows, in section order, as one list (so single rows can be made sticky by index). */
export function convertFromSectionsToFlatListData(sections: readonly AnyFlatSection[]): FlatSectionRow[] {
  return sections.flatMap((section) => section.data.map((item: unknown) => ({ item, section })));
}

export const keyExtractorForConvertedSections = (row: FlatSectionRow): string =>
  row.section.keyExtractor(row.item);

/** Draws a row through its section, with the row's index in the whole flat list. */
export const renderConvertedSections = (info: ListRenderItemInfo<FlatSectionRow>): ReactElement | null =>
  info.item.section.renderItem({ ...info, item: info.item.item });
