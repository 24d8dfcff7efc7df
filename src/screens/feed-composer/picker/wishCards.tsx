import { Image, Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@/foundation/locale';
import { c, color, font, getHitslop, unit2x } from '@/foundation/theme';
import { numberWithCommas } from '@/foundation/utils/numbers';
import { AppText } from '@/foundation/widgets/AppText';
import { GoodsImage } from '@/foundation/widgets/goods/GoodsImage';
import { GoodsOptionLabel } from '@/foundation/widgets/goods/GoodsOptionLabel';

import { composerImages } from '../composerImages';
import type { CosmeticsKey, WishedProductRow } from '../cosmetics';

const whole = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The product option a wished row names. */
export const wishChoiceId = (row: WishedProductRow): CosmeticsKey => ({
  shopId: whole(row.C01),
  goodsNo: whole(row.C02),
  option: whole(row.chasu),
});

export interface RenderDUvaProductProps {
  item: WishedProductRow;
  index: number;
  /** In edit mode a tap anywhere on the card toggles its check box. */
  editable: boolean;
  isChecked: boolean;
  onClickDeleteItem: (row: WishedProductRow) => void;
}

const checkHitSlop = getHitslop(15, 10, 15, 10);

/** A wished product option as a card, with a check box in edit mode. */
export function RenderDUvaProduct({
  item,
  index,
  editable,
  isChecked,
  onClickDeleteItem,
}: RenderDUvaProductProps) {
  const card = <DUvaGoodsCard item={item} />;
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
          <Pressable
            onPress={() => onClickDeleteItem(item)}
            hitSlop={checkHitSlop}
            style={styles.check}
            accessible={false}
          >
            <Image
              source={isChecked ? composerImages.check_20_selected : composerImages.check_20_unselected}
              style={styles.checkIcon}
              accessible={false}
            />
          </Pressable>
        </>
      ) : (
        card
      )}
    </View>
  );
}

/** A wished product's card: its picture with the option's label, and its note. */
export function DUvaGoodsCard({ item }: { item: WishedProductRow }) {
  const shopId = whole(item.C01);
  const goodsNo = whole(item.C02);
  const chasu = whole(item.chasu);
  const optionName = text(item.chasuNm);
  return (
    <View style={styles.card}>
      <View style={[styles.picture, optionName ? styles.top : styles.centre]}>
        <GoodsImage
          shopId={shopId}
          goodsNo={goodsNo}
          chasu={chasu}
          chasuImg={text(item.chasuImg)}
          imgStyle={styles.image}
        />
        <GoodsOptionLabel
          name={optionName}
          imgPath={item.colorImg === 'C' ? { shopId, goodsNo, chasu } : null}
          rgb={text(item.rgbCd) || null}
          containerStyle={styles.optionLabel}
        />
      </View>
      <GoodsNote item={item} />
    </View>
  );
}

/** Under a wished product's picture: its video count, then its brand and name. */
export function GoodsNote({ item }: { item: WishedProductRow }) {
  return (
    <View>
      <View style={styles.space} />
      <View style={styles.noteRow}>
        <View style={styles.pill}>
          <AppText style={[font.baseR20, c.black3]}>
            {`${i18n.t('video')} ${numberWithCommas(whole(item.movCnt))}`}
          </AppText>
        </View>
      </View>
      <View style={styles.space} />
      <AppText style={[font.baseR24, c.black3]} numberOfLines={2}>
        {`[${text(item.C05)}] ${text(item.C03)}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: unit2x(162), marginBottom: unit2x(24), marginLeft: unit2x(12) },
  even: { marginLeft: unit2x(12) },
  check: { position: 'absolute', top: unit2x(20), left: unit2x(16) },
  checkIcon: { width: unit2x(20), height: unit2x(20) },
  card: { width: unit2x(162) },
  picture: {
    width: unit2x(162),
    height: unit2x(190),
    backgroundColor: color.white,
    borderRadius: unit2x(5),
    alignItems: 'center',
  },
  top: { justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
  image: { width: unit2x(162), height: unit2x(162), borderRadius: unit2x(10) },
  optionLabel: { width: unit2x(122) },
  space: { height: unit2x(10) },
  noteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    height: unit2x(22),
    paddingHorizontal: unit2x(8),
    borderRadius: unit2x(11),
    justifyContent: 'center',
    backgroundColor: color.gray_50,
  },
});
