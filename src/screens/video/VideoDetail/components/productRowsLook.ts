import type { ReactElement } from 'react';
import type { ImageStyle, LayoutChangeEvent, TextStyle, View, ViewProps, ViewStyle } from 'react-native';

import type { VideoGoodsRow } from '../videoDetailData';

/** The key a time jump selects a row by: the goods number and its revision. */
export const productKey = (row: VideoGoodsRow) => `${row.goodsNo}_${row.chasu}`;

/** The test ids of the list and of a row's parts. */
export interface ProductRowTestIDs {
  list: string;
  row: (index: number) => string;
  more: (index: number) => string;
  timeJump: (index: number) => string;
}

export const videoPageTestIDs: ProductRowTestIDs = {
  list: 'productsInVideo.list',
  row: (index) => `productsInVideo.row.${index}`,
  more: (index) => `productsInVideo.more.${index}`,
  timeJump: (index) => `productsInVideo.timeJump.${index}`,
};

/**
 * How a page other than the video page draws the rows: a plain row without sale badge, playing
 * cover or read-more, whose picture and texts are told to the page instead of opening the popup,
 * and whose time jump wears the page's own face.
 */
export interface ProductRowsLook {
  testIDs: ProductRowTestIDs;
  /** What a time jump selects a row by. */
  selectionKey: (row: VideoGoodsRow) => string | number;
  /** Told a tap on a row's picture or texts. */
  onOpenRow: (index: number) => void;
  /** The time jump button's face and its accessible name. */
  timeJumpFace: (index: number, selected: boolean) => ReactElement;
  timeJumpLabel: (row: VideoGoodsRow) => string;
  /** Extra props of a row's own view (e.g. to register it for measuring). */
  rowProps?: (index: number) => Pick<ViewProps, 'onLayout'> & { ref?: (view: View | null) => void };
  /** Told where each row lies in the list. */
  onRowLayout?: (index: number, event: LayoutChangeEvent) => void;
  onListLayout?: (event: LayoutChangeEvent) => void;
  styles?: Partial<{
    list: ViewStyle;
    row: ViewStyle;
    rowLine: ViewStyle;
    image: ImageStyle;
    description: ViewStyle;
    brand: TextStyle;
    name: TextStyle;
  }>;
}
