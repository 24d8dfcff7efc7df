/*
 * Draws the home row of wished or recommended cosmetics, with `likes` choosing between the two
 * forms. The section reads the user id and navigation once, turns the theme's `movNote` into
 * entries, and hands each entry to one card component. Both cards read their product through
 * `goodsOf`, as do the row's keys, so all of them see the same ids and the same defaults. From
 * there the video card logs its taps and opens the product, while the heart card opens the product
 * or saves and removes the like.
 */
import { homeEntries, type HomeEntry } from '@/data/api/records/homeEntryRecords';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { removeLike, saveLike } from '@/data/resources/likes';
import { useAppSelector } from '@/data/store/hooks';
import { homeImages as images } from '@/foundation/images/homeImages';
import { c, font, unit } from '@/foundation/theme';
import { getProductImgUri } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { routeId } from '@/foundation/navigation/routeId';
import { Picture } from '@/foundation/widgets/Picture';

import { homeSectionStyles } from '../components/homeSectionStyles';
import {
  cosmeticsDetailData,
  useSectionNavigation,
  type SectionNavigation,
} from '../components/sectionNavigation';
import { useWishToggle } from '@/data/resources/useWishToggle';
import { userText, type WishCardProps } from '../components/wishCardProps';
import { WishHeartButton } from '../components/WishHeartButton';
import { itemKeys, WishRow } from '../components/WishRow';
import { WishSeeMoreTile } from '../components/WishSeeMoreTile';
import { wishStyles } from '../components/wishStyles';
import { WishVideoCard } from '../components/WishVideoCard';
import type { ThemeSectionProps } from './blockProps';

/**
 * An entry without `goods` is read as an empty record, so a card can still be drawn. Name and
 * brand then become empty strings, but the ids are passed on as `routeId` returns them, which is
 * why callers add their own `?? ''`.
 */
function goodsOf(entry: HomeEntry) {
  const goods = entry.goods ?? {};
  return {
    shopId: routeId(goods.shopId),
    goodsNo: routeId(goods.goodsNo),
    name: goods.goodsNm ?? '',
    brand: goods.goodsBrand ?? '',
  };
}

function GoodsVideoCard({ entry, themeId, layer, userId, navigation }: WishCardProps) {
  const { shopId, goodsNo, name, brand } = goodsOf(entry);
  const movie = entry.movie ?? {};
  // The logged id is the shop id and the product number joined without a separator, so 12 and 345
  // are sent as "12345". A missing part adds nothing to the text.
  const logTap = () =>
    logEvent('click_home_cst_wish_cosmetic', {
      user_id: userText(userId),
      goods_id: `${String(shopId ?? '')}${String(goodsNo ?? '')}`,
    });
  return (
    <WishVideoCard
      movie={movie}
      name={name}
      themeId={themeId}
      layer={layer}
      navigation={navigation}
      openItem={() =>
        navigation.navigate('CosmeticsDetail', { data: cosmeticsDetailData(shopId, goodsNo, themeId, layer) })
      }
      logTap={logTap}
    >
      <Picture
        source={{ uri: getProductImgUri(shopId ?? '', goodsNo ?? '') }}
        style={wishStyles.upperPicture}
        accessible={false}
      />
      <View style={wishStyles.upperText}>
        <AppText numberOfLines={1} style={[font.baseB26, c.black3]}>
          {brand}
        </AppText>
        <AppText numberOfLines={1} style={[font.baseR30, c.black3, styles.name]}>
          {name}
        </AppText>
      </View>
    </WishVideoCard>
  );
}

function GoodsHeartCard({ entry, themeId, layer, userId, navigation }: WishCardProps) {
  const { shopId, goodsNo, name, brand } = goodsOf(entry);
  // `add` and `remove` must pass the same ids, user, "C" and 0, so that the second undoes what the
  // first saved.
  const add = () => saveLike(shopId ?? '', goodsNo ?? '', userId, 'C', 0);
  const remove = () => removeLike(shopId ?? '', goodsNo ?? '', userId, 'C', 0);
  const [wished, toggle] = useWishToggle({ add, remove });
  // The heart button is a sibling of the `Pressable`, not its child, so a tap on the heart toggles
  // the wish without also opening the product.
  return (
    <View style={[homeSectionStyles.wishCard, wishStyles.heartCard]}>
      <Pressable
        onPress={() =>
          navigation.navigate('CosmeticsDetail', {
            data: cosmeticsDetailData(shopId, goodsNo, themeId, layer),
          })
        }
        accessibilityRole="button"
      >
        <Picture
          source={{ uri: getProductImgUri(shopId ?? '', goodsNo ?? '') }}
          style={styles.heartPicture}
          accessible={false}
        />
        <View style={styles.heartText}>
          <AppText numberOfLines={1} style={[font.baseB26, c.black3]}>
            {brand}
          </AppText>
          <AppText numberOfLines={1} style={[font.baseR30, c.black3]}>
            {name}
          </AppText>
        </View>
      </Pressable>
      <WishHeartButton name={name} wished={wished} onPress={toggle} />
    </View>
  );
}

function SeeMoreItems({ navigation }: { navigation: SectionNavigation }) {
  const { t } = useTranslation();
  // The tile gets the translated text as it is, line break included. For the accessibility label
  // the first line break becomes a space, so that the two lines are read as one phrase.
  const text = t('homeText16');
  return (
    <WishSeeMoreTile
      text={text}
      accessibilityLabel={text.replace('\n', ' ')}
      icon={images.icon_home_lip}
      onPress={() => navigation.navigate('Rank', { idx: 2, onInit: true })}
    />
  );
}

/**
 * Codes "GS" (with `likes`: new videos about products the user wished, and a see-more tile) and
 * "GN" (recommended products the user can wish from the card).
 */
export function WishCosmeticsSection({ content, layer, likes = false }: ThemeSectionProps) {
  const { t } = useTranslation();
  const navigation = useSectionNavigation();
  const userId = useAppSelector((state) => state.auth.userId);
  const entries = homeEntries(content.movNote);
  // Keys are made for the whole list at once and read back by index, so they must come from the
  // same `entries` in the same order. The underscore keeps pairs apart that would otherwise join
  // alike: 1 and 23 give "goods:1_23", 12 and 3 give "goods:12_3".
  const keys = itemKeys(
    entries.map((entry) => {
      const { shopId, goodsNo } = goodsOf(entry);
      return `goods:${String(shopId ?? '')}_${String(goodsNo ?? '')}`;
    }),
  );
  // Both cards take the same `WishCardProps`, so one `map` serves either. The see-more tile
  // depends on `likes` alone and is handed to the row even when there are no entries.
  const Card = likes ? GoodsVideoCard : GoodsHeartCard;
  return (
    <WishRow
      title={t(likes ? 'homeText15' : 'homeText14')}
      testID={likes ? 'homeSection.GS' : 'homeSection.GN'}
    >
      {entries.map((entry, index) => (
        <Card
          key={keys[index]}
          entry={entry}
          themeId={content.id}
          layer={layer}
          userId={userId}
          navigation={navigation}
        />
      ))}
      {likes ? <SeeMoreItems navigation={navigation} /> : null}
    </WishRow>
  );
}

const styles = StyleSheet.create({
  name: { maxHeight: unit(72) },
  heartPicture: { width: unit(288), height: unit(288) },
  heartText: { paddingHorizontal: unit(20), paddingTop: unit(16) },
});
