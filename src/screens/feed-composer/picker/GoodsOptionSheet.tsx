/*
 * Loads one product's options and lists them as checkable rows in a bottom sheet. The sheet holds
 * no choice of its own: a row is checked when its full key is among `selectedCosmetics`, and a
 * press calls the add or the delete handler accordingly. The owner then changes the choice and
 * passes it down again, which redraws the checks.
 */
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GoodsDetailField } from '@/data/graphql/graphqlTypes';
import { useGoodsDetailRecord } from '@/data/resources/goodsDetailRecord';
import { color, font, getBottomSpaceForIPhoneX, getHitslop, unit2x } from '@/foundation/theme';
import { getGoodsChasuColorUrl } from '@/foundation/utils/addresses';
import { isKeyOf } from '@/foundation/utils/isKeyOf';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';

import { composerImages } from '../composerImages';
import type { CosmeticsKey, GoodsOption } from '@/screens/feed';

/**
 * Both ids are undefined while no product is being chosen. The handlers get the option row alone,
 * so the owner has to remember which product it belongs to.
 */
export interface GoodsOptionSheetProps {
  shopId: number | undefined;
  goodsNo: number | undefined;
  /** The keys of the picker's choice. */
  selectedCosmetics: readonly CosmeticsKey[];
  onAddOption: (option: GoodsOption) => void;
  onDeleteOption: (option: GoodsOption) => void;
}

/**
 * Upper bound of the scrolling list in design units; a shorter list takes only the height it
 * needs.
 */
const MAX_HEIGHT = 450;

/** The options of a goods detail answer; none when it has no goods or no options. */
export function readOptions(answer: GoodsDetailField): GoodsOption[] {
  // A gap at any level, from the answer itself to its options, ends in an empty list, and null
  // entries are taken out so that the rows can read their fields directly.
  return (answer?.detail?.options ?? []).filter((option) => option !== null);
}
/**
 * Number of options from which the list may bounce. A row takes at least 15 of margin and 50 of
 * swatch: six come to 390, seven to 455, which passes the height limit of 450.
 */
const BOUNCE_FROM = 7;

/** The options of one product, each chosen or removed by a press; loaded at every opening. */
export function GoodsOptionSheet({
  shopId,
  goodsNo,
  selectedCosmetics,
  onAddOption,
  onDeleteOption,
}: GoodsOptionSheetProps) {
  // Drawn anew at each opening (its owner keys it so), so it starts loading; a failed answer lists no options.
  const asked = useGoodsDetailRecord(shopId ?? 0, goodsNo ?? 0, { enabled: Boolean(shopId && goodsNo) });
  const loading = asked.status === 'loading';
  // The memo keeps the same array while the answer is unchanged, so a redraw after a pick does not
  // filter the options again.
  const options = useMemo(() => (asked.data ? readOptions(asked.data) : []), [asked.data]);

  // Placed after the hooks, which must run in the same order at every render. An id of 0 counts as
  // missing here, just as it does for `enabled` above.
  if (!shopId || !goodsNo || loading) return null;
  return (
    <View style={styles.panel} testID="goodsPicker.optionSheet">
      <View style={styles.gap} />
      <ScrollView
        style={styles.list}
        showsVerticalScrollIndicator={false}
        bounces={options.length >= BOUNCE_FROM}
      >
        {options.map((option) => {
          // A missing number becomes 0, the same default the owner uses when it builds the key. It
          // is also the row's React key, so it has to differ between the options of one product.
          const chasu = option.chasu ?? 0;
          // Compares all three parts, because the choice may hold other products with the same
          // option number, or other options of this product.
          const isSelected = selectedCosmetics.some(
            (id) => id.shopId === shopId && id.goodsNo === goodsNo && id.option === chasu,
          );
          return (
            <GoodsOptionRow
              key={chasu}
              option={option}
              shopId={shopId}
              goodsNo={goodsNo}
              isSelected={isSelected}
              onClick={() => (isSelected ? onDeleteOption(option) : onAddOption(option))}
            />
          );
        })}
        <View style={{ height: unit2x(20) + getBottomSpaceForIPhoneX(0) }} />
      </ScrollView>
    </View>
  );
}

/**
 * Goes with `badgeImages`: a new state needs an entry in both tables, as a badge without a width
 * here would be drawn 0 wide.
 */
const badgeWidths: Record<string, number> = { E: 34, D: 26, N: 28, R: 34 };
const badgeImages = {
  E: composerImages.cosmetic_tag_E,
  D: composerImages.cosmetic_tag_D,
  N: composerImages.cosmetic_tag_N,
  R: composerImages.cosmetic_tag_R,
} as const;
/**
 * Built once for all rows, since the value does not depend on the option.
 */
const rowHitSlop = getHitslop(10, 10, 10, 10);

export interface GoodsOptionRowProps {
  option: GoodsOption;
  shopId: number;
  goodsNo: number;
  isSelected: boolean;
  onClick: () => void;
}

/** One option of a product: its swatch, its state badge and name, and whether it is chosen. */
export function GoodsOptionRow({ option, shopId, goodsNo, isSelected, onClick }: GoodsOptionRowProps) {
  const chasu = option.chasu ?? 0;
  // A missing state becomes an empty string, which is no key of `badgeImages`, so the row goes
  // without a badge.
  const state = option.useYn ?? '';
  // The check also narrows `state` to the table's keys, which the typed lookup needs. A state
  // outside the table gives no badge and the name stands alone.
  const badge = isKeyOf(badgeImages, state) ? badgeImages[state] : undefined;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      onPress={onClick}
      hitSlop={rowHitSlop}
      style={styles.row}
      testID={`goodsPicker.option.${chasu}`}
    >
      {option.colorImg === 'C' ? (
        <Picture
          source={{ uri: getGoodsChasuColorUrl(shopId, goodsNo, chasu) }}
          style={styles.swatch}
          accessible={false}
        />
      ) : option.rgbCd ? (
        <View style={[styles.swatch, { backgroundColor: `#${option.rgbCd}` }]} />
      ) : (
        <Image source={composerImages.icon_option_noimg} style={styles.swatch} accessible={false} />
      )}
      <View style={styles.texts}>
        {badge ? (
          <Image
            source={badge}
            style={[styles.badge, { width: unit2x(badgeWidths[state] ?? 0) }]}
            accessible={false}
          />
        ) : null}
        <AppText style={[font.baseR26, { color: color.black3 }]} numberOfLines={5}>
          {option.colorNm ?? ''}
        </AppText>
      </View>
      <Image
        source={isSelected ? composerImages.check_20_chk_20_on : composerImages.icon_add}
        style={styles.icon}
        accessible={false}
      />
    </Pressable>
  );
}

/**
 * The gap of 20 above the list is larger than the corner radius of 15, so rows scrolled to the top
 * stay clear of the panel's rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: color.white,
    borderTopLeftRadius: unit2x(15),
    borderTopRightRadius: unit2x(15),
  },
  gap: { height: unit2x(20) },
  list: { maxHeight: unit2x(MAX_HEIGHT) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: unit2x(15), paddingLeft: unit2x(14) },
  swatch: {
    width: unit2x(50),
    height: unit2x(50),
    borderRadius: unit2x(25),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.08)',
    marginRight: unit2x(14),
  },
  texts: { width: unit2x(216), justifyContent: 'center' },
  badge: { height: unit2x(16), marginBottom: unit2x(4) },
  icon: { width: unit2x(20), height: unit2x(20), marginLeft: unit2x(27) },
});
