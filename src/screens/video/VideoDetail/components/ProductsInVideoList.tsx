import { Fragment } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/data/store/hooks';

import type { VideoGoodsRow } from '../videoDetailData';
import { ProductRow } from './ProductRow';
import { productKey, videoPageTestIDs, type ProductRowsLook } from './productRowsLook';

export interface ProductsInVideoListProps {
  products: readonly VideoGoodsRow[];
  itemLen: number;
  listStyle?: StyleProp<ViewStyle>;
  /** Seeks the player to a second. */
  moveTime: (sec: number) => void;
  /** The movie id: the creator's member id and the video id, run together. */
  movId: string;
  /** Told a row's time jump, with the row's place, after the row has sought and selected itself. */
  clickProdTimeJump: (index: number) => void;
  look?: ProductRowsLook;
  [unused: string]: unknown;
}

/** The rows of the products used in a video, each with its own time jump. */
export function ProductsInVideoList({
  products,
  listStyle,
  moveTime,
  movId,
  clickProdTimeJump,
  look,
}: ProductsInVideoListProps) {
  const selected = useAppSelector((state) => state.selectedGoods);
  const selectionKey = look?.selectionKey ?? productKey;
  return (
    <View
      style={[look?.styles?.list, listStyle]}
      onLayout={look?.onListLayout}
      testID={(look?.testIDs ?? videoPageTestIDs).list}
    >
      {products.map((row, index) => {
        const isSelected = selectionKey(row) === selected.goodsNo && Number(row.sec) === selected.sec;
        const drawn = (
          <ProductRow
            row={row}
            index={index}
            last={index === products.length - 1}
            selected={isSelected}
            movId={movId}
            moveTime={moveTime}
            clickProdTimeJump={clickProdTimeJump}
            look={look}
          />
        );
        const key = `${String(selectionKey(row))}_${String(row.sec)}_${index}`;
        const onRowLayout = look?.onRowLayout;
        return onRowLayout ? (
          <View key={key} onLayout={(event) => onRowLayout(index, event)}>
            {drawn}
          </View>
        ) : (
          <Fragment key={key}>{drawn}</Fragment>
        );
      })}
    </View>
  );
}
