/*
 * Lists the wished products in two columns and turns a tap on a card into adding or removing that
 * option. The choice itself lives with the picker: this tab compares ids with `selectedContents`
 * to tell which cards are checked, and reports changes through the two callbacks. Rows come in
 * pages, with more asked for as the list nears its end.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { WishedProduct } from '@/data/api/records/goodsPickerRecords';
import { useWishedProducts } from '@/data/resources/goodsPicker';
import { getBottomSpaceForIPhoneX, unit2x } from '@/foundation/theme';

import { convertToCosmeticsFromMyDUva, pickCosmetics, sameCosmeticsId } from '@/screens/feed';
import type { PickerTabProps } from './pickerTabProps';
import { RenderDUvaProduct } from './wish/RenderDUvaProduct';
import { wishChoiceId } from './wish/wishRows';

/**
 * Two wished options of one product share shop and goods number, so `chasu` is needed to keep
 * their cells apart.
 */
const cellKey = (row: WishedProduct) => `${row.shopId}_${row.goodsNo}_${row.chasu}`;

/** The picker's tab of wished products: a card per wished option, chosen or removed by a tap. */
export function WishProductsTab({ selectedContents, onAddItem, onDeleteItem }: PickerTabProps) {
  // A failed page keeps the list; the next end of the list asks for the same page.
  const wished = useWishedProducts();

  // `isChecked` is the state the card was drawn with, so a tap does the opposite of what the user
  // saw.
  const toggle = (row: WishedProduct, isChecked: boolean) => {
    if (isChecked) onDeleteItem({ type: 'Cosmetics', contents: { id: wishChoiceId(row) } });
    else onAddItem(pickCosmetics(convertToCosmeticsFromMyDUva(row)));
  };

  return (
    <FlatList
      data={wished.rows}
      numColumns={2}
      keyExtractor={cellKey}
      renderItem={({ item, index }) => {
        // The check mark and the removal both use `wishChoiceId`, so a checked card names the same
        // option when it is tapped away.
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
      onEndReached={wished.loadMore}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      testID="goodsPicker.wishTab"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingTop: unit2x(12) },
});
