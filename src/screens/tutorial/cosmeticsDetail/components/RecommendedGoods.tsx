/*
 * Draws a horizontal row of product cards under a translated heading and opens the regular product
 * page when one is pressed. The ids of a row pass through one converter, whose text then builds
 * the card's key, its picture address, the route parameters and the analytics fields. Without rows
 * the component draws nothing, heading included.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import type { RelatedGoods } from '@/data/api/records/goodsRecords';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { font, unit, color } from '@/foundation/theme';
import { getProductImgUri } from '@/foundation/utils/addresses';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { heading } from '@/foundation/widgets/heading';

import { tutorialDetailStyles as looks } from '../tutorialDetailStyles';

export interface RecommendedGoodsProps {
  /**
   * Null, undefined and an empty list are treated alike.
   */
  relativeGoods?: readonly RelatedGoods[] | null;
  /** The creator and video the row belongs to, for analytics. */
  memId: unknown;
  movId: unknown;
}

/**
 * Turns loosely typed record fields into text: 10004 becomes "10004", while undefined, null or an
 * object becomes an empty string instead of showing up as a word on the card.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Other goods to look at, as a sideways row of cards that open the regular product page. */
export function RecommendedGoods({ relativeGoods, memId, movId }: RecommendedGoodsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const rows: readonly RelatedGoods[] = relativeGoods ?? [];
  // Comes after the hooks, which React needs to run in the same order on every render.
  if (rows.length === 0) return null;

  const open = (row: RelatedGoods) => {
    const shopId = text(row.SHOP_ID);
    const goodsNo = text(row.GOODS_NO);
    const params = { data: { shopId, goodsNo } };
    // Push exists on stack navigators only. It opens a new page even if a product page is already
    // in the stack; elsewhere navigate takes over.
    if (navigation.push) navigation.push('CosmeticsDetail', params);
    else navigation.navigate('CosmeticsDetail', params);
    // The ids are joined without a separator: shop 10004 with goods 111170 is logged as
    // 10004111170.
    const fields = { mov_id: `${text(memId)}${text(movId)}`, goods_id: `${shopId}${goodsNo}` };
    // One press logs two events with the same fields, one specific to these suggestions and one
    // more general.
    logEvent('click_cosmetics_suggest_item', fields);
    logEvent('click_cosmetics_all', fields);
  };

  return (
    <View style={styles.block} testID="recommendedGoods">
      <AppText {...heading(2)} style={[font.baseB30, styles.title]}>
        {t('recommCosmetics')}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={looks.horizonView}>
        {rows.map((row, i) => (
          <Pressable
            // the same goods may be offered twice
            key={`${text(row.SHOP_ID)}_${text(row.GOODS_NO)}_${i}`}
            accessibilityRole="button"
            onPress={() => open(row)}
            style={looks.relativeGoodsView}
            testID="recommendedGoods.card"
          >
            <View style={[looks.whiteBG, looks.relativeGoodImg]} />
            <Picture
              source={{ uri: getProductImgUri(text(row.SHOP_ID), text(row.GOODS_NO)) }}
              style={looks.relativeGoodImg}
              accessible={false}
            />
            <View style={looks.relativeGoodNm}>
              <AppText style={[font.baseB24, looks.relativeItemTxt]} numberOfLines={1}>
                {text(row.GOODS_BRAND)}
              </AppText>
              <AppText style={[font.baseR24, looks.relativeItemTxt]} numberOfLines={2}>
                {text(row.GOODS_NM)}
              </AppText>
            </View>
          </Pressable>
        ))}
        <View style={looks.recommBlank} />
      </ScrollView>
    </View>
  );
}

/**
 * Holds just the block's spacing and its title; the cards take their looks from the styles shared
 * with the tutorial product page.
 */
const styles = StyleSheet.create({
  block: { marginTop: unit(40) },
  title: { color: color.neutral_ffffff, marginLeft: unit(36), marginBottom: unit(24) },
});
