import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getBottomSpaceForIPhoneX, unit2x } from '@/foundation/theme';

import {
  convertToCosmeticsFromMyDUva,
  pickCosmetics,
  sameCosmeticsId,
  type WishedProductRow,
} from '../cosmetics';
import type { PickerTabProps } from './CosmeticsSearchPopup';
import { useWishProductsPager } from './useWishProductsPager';
import { RenderDUvaProduct, wishChoiceId } from './wishCards';

const cellKey = (row: WishedProductRow) => `${String(row.C01)}_${String(row.C02)}_${String(row.chasu)}`;

/** The picker's tab of wished products: a card per wished option, chosen or removed by a tap. */
export function WishProductsTab({ selectedContents, onAddItem, onDeleteItem }: PickerTabProps) {
  const pager = useWishProductsPager();
  const [rows, setRows] = useState<WishedProductRow[]>([]);
  // One page at a time: a second end-of-list event during a read would ask for the same page.
  const reading = useRef(false);

  const readNext = () => {
    if (reading.current) return;
    reading.current = true;
    pager
      .read()
      .then(
        (page) => {
          if (page && page.length > 0) setRows((shown) => [...shown, ...(page as WishedProductRow[])]);
        },
        // A failed read keeps the list; the next end-of-list event asks for the same page.
        () => undefined,
      )
      .finally(() => {
        reading.current = false;
      });
  };

  useEffect(() => {
    pager.reset();
    readNext();
    // The first page once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (row: WishedProductRow, isChecked: boolean) => {
    if (isChecked) onDeleteItem({ type: 'Cosmetics', contents: { id: wishChoiceId(row) } });
    else onAddItem(pickCosmetics(convertToCosmeticsFromMyDUva(row)));
  };

  return (
    <FlatList
      data={rows}
      numColumns={2}
      keyExtractor={cellKey}
      renderItem={({ item, index }) => {
        const id = wishChoiceId(item);
        const isChecked = selectedContents.some((s) => sameCosmeticsId(s.contents.id, id));
        return (
          <RenderDUvaProduct
            item={item}
            index={index}
            editable
            isChecked={isChecked}
            onClickDeleteItem={(row) => toggle(row, isChecked)}
          />
        );
      }}
      style={styles.list}
      ListFooterComponent={<View style={{ height: getBottomSpaceForIPhoneX(0) }} />}
      onEndReached={readNext}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      testID="goodsPicker.wishTab"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingTop: unit2x(12) },
});
