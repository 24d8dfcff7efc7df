/*
 * Lays out one product as a pressable row, with an optional chip for its option and a slot at the
 * right end for whatever the host passes. The row hands the product's id to the thumbnail, which
 * picks the pictures, and passes the option to the chip, which can also be drawn by itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { NumberStyledText } from '@/foundation/widgets/NumberStyledText';
import { isIOS } from '@/foundation/utils/device';
import { Picture } from '@/foundation/widgets/Picture';
import { CosmeticsThumbnail } from '@/screens/feed/components/card/CosmeticsThumbnail';

import type { Cosmetics, CosmeticsOption } from '../../cosmetics';

export interface CosmeticsRowProps {
  cosmetics: Cosmetics;
  /** Drawn at the right end. */
  button?: ReactNode;
  /**
   * Without it the row still has the button role, but a press does nothing.
   */
  onClick?: () => void;
}

/** A product in a row: its picture, brand, name and the chip of its chosen option. */
export function CosmeticsRow({ cosmetics, button, onClick }: CosmeticsRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onClick} style={styles.row} testID="cosmeticsRow">
      <CosmeticsThumbnail cosmeticsId={cosmetics.id} style={styles.thumbnail} />
      <View style={styles.texts}>
        <AppText style={[font.baseB24, styles.brand]} numberOfLines={1}>
          {cosmetics.brandName}
        </AppText>
        <AppText style={[font.baseR26, styles.name]} numberOfLines={1}>
          {cosmetics.name}
        </AppText>
        {cosmetics.option ? <CosmeticsOptionChip option={cosmetics.option} /> : null}
      </View>
      {button}
    </Pressable>
  );
}

/** The chosen option of a product: its swatch and its name. */
export function CosmeticsOptionChip({ option }: { option: CosmeticsOption }) {
  // The colour is expected as hex digits without the hash: "ff8800" becomes "#ff8800", while a
  // missing or empty one leaves the swatch transparent. An option picture fills the swatch and
  // covers the colour, and the swatch's hidden overflow cuts it to the rounded corners.
  return (
    <View style={styles.chip}>
      <View
        style={[styles.swatch, { backgroundColor: option.color ? `#${option.color}` : 'transparent' }]}
        testID="cosmeticsRow.swatch"
      >
        {option.imageUri ? (
          <Picture source={{ uri: option.imageUri }} style={StyleSheet.absoluteFill} accessible={false} />
        ) : null}
      </View>
      <NumberStyledText style={[font.baseR22, styles.optionName]} numberOfLines={1}>
        {option.name}
      </NumberStyledText>
    </View>
  );
}

/**
 * `texts` takes the width left between the thumbnail and the button, so a long brand or name is
 * cut to one line instead of pushing the button out. The iOS shift of `optionName` is settled
 * once, at module load.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: {
    width: unit2x(80),
    height: unit2x(80),
    borderRadius: unit2x(8),
    borderWidth: unit2x(1),
    borderColor: color.gray_50,
  },
  texts: { flex: 1, marginLeft: unit2x(12) },
  brand: { color: color.black3 },
  name: { color: color.black3, marginTop: unit2x(2) },
  chip: { flexDirection: 'row', alignItems: 'center', marginTop: unit2x(6) },
  swatch: { width: unit2x(14), height: unit2x(14), borderRadius: unit2x(2), overflow: 'hidden' },
  optionName: { color: color.gray7, marginLeft: unit2x(4), top: isIOS() ? unit2x(1) : 0 },
});
