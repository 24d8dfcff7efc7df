import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { CosmeticsThumbnail } from '@/screens/feed/components/card/CosmeticsThumbnail';

import type { Cosmetics } from './cosmetics';

export interface CosmeticsRowProps {
  cosmetics: Cosmetics;
  /** Drawn at the right end. */
  button?: ReactNode;
  onClick?: () => void;
}

/** A product in a row: its picture, brand, name and the chip of its chosen option. */
export function CosmeticsRow({ cosmetics, button, onClick }: CosmeticsRowProps) {
  const option = cosmetics.option;
  return (
    <Pressable accessibilityRole="button" onPress={onClick} style={styles.row} testID="cosmeticsRow">
      <CosmeticsThumbnail cosmeticsId={cosmetics.id} style={styles.thumbnail} />
      <View style={styles.texts}>
        <AppText style={[font.baseR24, styles.brand]} numberOfLines={1}>
          {cosmetics.brandName}
        </AppText>
        <AppText style={[font.baseM26, styles.name]} numberOfLines={2}>
          {cosmetics.name}
        </AppText>
        {option ? (
          <View style={styles.chip}>
            {option.imageUri ? (
              <Image source={{ uri: option.imageUri }} style={styles.swatch} accessible={false} />
            ) : option.color ? (
              <View style={[styles.swatch, { backgroundColor: option.color }]} />
            ) : null}
            <AppText style={[font.baseR22, styles.optionName]} numberOfLines={1}>
              {option.name}
            </AppText>
          </View>
        ) : null}
      </View>
      {button}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: {
    width: unit2x(60),
    height: unit2x(60),
    borderRadius: unit2x(8),
    borderWidth: unit2x(1),
    borderColor: color.gray_50,
  },
  texts: { flex: 1, marginLeft: unit2x(12) },
  brand: { color: color.gray7 },
  name: { color: color.black3 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: unit2x(4),
    paddingHorizontal: unit2x(6),
    paddingVertical: unit2x(2),
    borderRadius: unit2x(10),
    backgroundColor: color.gray_10,
  },
  swatch: { width: unit2x(12), height: unit2x(12), borderRadius: unit2x(6), marginRight: unit2x(4) },
  optionName: { color: color.black6 },
});
