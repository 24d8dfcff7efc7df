/*
 * Draws one question of a product battle: a title, two products next to each other and a versus
 * image between them. The card takes the first two records of its pair, reads the title from the
 * left one and gives each product a running number across the carousel. A tap on a product reports
 * a mission action, opens the product with that number as its layer, and then logs the click. An
 * incomplete pair draws nothing.
 */
import { asId, type WireRecord } from '@/data/api/wireReaders';
import { routeId } from '@/foundation/navigation/routeId';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { homeImages as images } from '@/foundation/images/homeImages';
import { pushOrNavigate } from '@/foundation/pageLoader/linkNavigation';
import { c, font, layout, line, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { GoodsImage, GoodsOptionLabel } from '@/foundation/widgets/goods';

import type { SectionNavigation } from '../components/sectionNavigation';
import { actionTypes, clientAction } from '@/data/missions/missionEngine';

/**
 * `item` is typed as a plain list, so its length isn't guaranteed: the card checks for two records
 * and ignores further ones.
 */
export interface VersusCardProps {
  /** The two products of one question. */
  item: readonly WireRecord[];
  /** The battle content's id. */
  contentId: unknown;
  /** The pair's place in the carousel, from 0. */
  index: number;
  navigation: SectionNavigation;
}

function VersusProduct({
  entry,
  slot,
  contentId,
  navigation,
}: {
  entry: WireRecord;
  /** The product's place among all products of the carousel, in the shuffled order. */
  slot: number;
  /**
   * Used twice on a tap: as it came for `themeId` in the route, and as text for `theme_id` in the
   * event.
   */
  contentId: unknown;
  navigation: SectionNavigation;
}) {
  // A missing shop or product id becomes an empty string, so the params and the event never
  // contain "undefined" for it.
  const shopId = asId(entry.shopId) ?? '';
  const goodsNo = asId(entry.goodsNo) ?? '';
  // Stays `undefined` when missing, unlike the ids above, because the option label below tests for
  // exactly that.
  const chasu = asId(entry.chasu);
  const name = String(routeId(entry.goodsNm));
  const onPress = () => {
    // The mission action is reported before the screen changes; the analytics event comes after
    // it.
    clientAction(actionTypes.HOME_VERSUS);
    pushOrNavigate(navigation, 'CosmeticsDetail', {
      data: { shopId, goodsNo, ditc: 'F', themeId: contentId, layer: slot },
      selectedOpt: chasu,
    });
    // The two ids are joined without a separator: shop "12" and product "345" give "12345".
    logEvent('click_home_cosmeticbattle', {
      goods_id: `${String(shopId)}${String(goodsNo)}`,
      theme_id: String(routeId(contentId)),
    });
  };
  // The option label gets a picture path only when `optImg` is "C" and `chasu` is known, otherwise
  // null. The colour is passed only when it is text, and an option without a name shows "ㅡ" so
  // that its line isn't blank.
  return (
    <Pressable onPress={onPress} hitSlop={layout.hitSlop} style={styles.product} accessibilityRole="button">
      <GoodsImage
        shopId={shopId}
        goodsNo={goodsNo}
        chasu={chasu}
        chasuImg={typeof entry.chasuImg === 'string' ? entry.chasuImg : null}
        imgStyle={styles.picture}
      />
      <AppText numberOfLines={1} style={[font.baseB26, c.black3]}>
        {String(routeId(entry.goodsBrand))}
      </AppText>
      <AppText numberOfLines={1} style={[font.baseR26, c.black3]}>
        {name}
      </AppText>
      <GoodsOptionLabel
        name={String(routeId(entry.optionNm)) || 'ㅡ'}
        imgPath={entry.optImg === 'C' && chasu !== undefined ? { shopId, goodsNo, chasu } : null}
        rgb={typeof entry.rgb === 'string' ? entry.rgb : null}
        containerStyle={styles.option}
        optionNameStyle={styles.optionName}
      />
      <Image source={images.icon_en_versus_link_btn} style={styles.link} accessible={false} />
    </Pressable>
  );
}

function VersusCardView({ item, contentId, index, navigation }: VersusCardProps) {
  const [left, right] = item;
  // Both records are needed, so a pair with one product gives no card at all, not even the title.
  if (!left || !right) return null;
  // The slot is `2 * index + k`: pair 0 has slots 0 and 1, pair 3 has 6 and 7, so no two products
  // of the carousel share one. The key includes `chasu`, which keeps two options of the same
  // product apart.
  return (
    <View style={styles.card}>
      <AppText numberOfLines={1} style={[font.baseB34, line(44), c.black3]}>
        {String(routeId(left.title))}
      </AppText>
      <View style={styles.row}>
        {[left, right].map((entry, k) => (
          <VersusProduct
            key={`${String(routeId(entry.shopId))}_${String(routeId(entry.goodsNo))}_${String(routeId(entry.chasu))}`}
            entry={entry}
            slot={2 * index + k}
            contentId={contentId}
            navigation={navigation}
          />
        ))}
        <Image
          source={images.icon_home_theme_versus}
          style={styles.versusLine}
          accessible={false}
          testID="versus.line"
        />
      </View>
    </View>
  );
}

/** One question of the cosmetic battle with its two products side by side. */
export const VersusCard = memo(VersusCardView);

/**
 * Inside its padding the row is 648 wide, so two products of 280 leave a gap from 280 to 368. The
 * versus image runs from 264 to 384, centred on 324, and overlaps each product by 16. It is
 * positioned absolutely so that `space-between` spreads only the two products.
 */
const styles = StyleSheet.create({
  card: { width: unit(720), paddingHorizontal: unit(36), paddingTop: unit(100) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: unit(30) },
  product: { width: unit(280) },
  picture: { width: unit(280), height: unit(280), borderRadius: unit(10), marginBottom: unit(30) },
  option: { justifyContent: 'center', width: '100%' },
  optionName: { fontSize: unit(24) },
  link: { width: unit(280), height: unit(64), marginTop: unit(16) },
  versusLine: { position: 'absolute', left: unit(264), top: 0, width: unit(120), height: unit(502) },
});
