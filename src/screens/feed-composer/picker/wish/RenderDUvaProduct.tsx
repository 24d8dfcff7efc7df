/*
 * Puts the light product card in a list cell with two modes. When browsing, the card handles its
 * own presses; in edit mode its touches are switched off, and the area around it and the check box
 * on top both hand the row to the owner, who decides what is checked.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { WishedProduct } from '@/data/api/records/goodsPickerRecords';
import { unit2x } from '@/foundation/theme';
import { WishRowProps } from './wishRows';
import { CheckBox } from './CheckBox';
import { DUvaGoodsCard } from './DUvaGoodsCard';

export interface RenderDUvaProductProps extends WishRowProps<WishedProduct> {
  index: number;
}

/** A wished product option as a card, with a check box in edit mode. */
export function RenderDUvaProduct({
  item,
  index,
  editable,
  isChecked,
  onClickDeleteItem,
}: RenderDUvaProductProps) {
  // No `from` is passed, so the card finds no wish pictures and the cell has no wish button in
  // either mode.
  const card = (
    <DUvaGoodsCard
      item={item}
      index={index}
      ditc="R"
      themeId={String(index)}
      isWhiteTheme
      touchable={!editable}
    />
  );
  // `pointerEvents="none"` lets a touch on the card reach the pressable around it. The `CheckBox`
  // gets no label because that pressable already carries the role and state; with one, a screen
  // reader would meet two check boxes for one row.
  return (
    <View style={[styles.cell, index % 2 === 0 ? styles.even : null]} testID="goodsPicker.wishCard">
      {editable ? (
        <>
          <Pressable
            onPress={() => onClickDeleteItem(item)}
            accessibilityRole="checkbox"
            aria-checked={isChecked}
          >
            <View pointerEvents="none">{card}</View>
          </Pressable>
          <View style={styles.cardCheck}>
            <CheckBox isChecked={isChecked} onPress={() => onClickDeleteItem(item)} />
          </View>
        </>
      ) : (
        card
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: unit2x(162), marginBottom: unit2x(24), marginLeft: unit2x(12) },
  even: { marginLeft: unit2x(12) },
  cardCheck: { position: 'absolute', top: unit2x(20), left: unit2x(16) },
});
