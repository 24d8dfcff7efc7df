/*
 * Draws one wished product: its picture with the option's label, and the note below.
 * `useOptionWish` holds the wish state; its `toggle` serves the wish buttons, while its `follow`
 * is handed to the product page so that a wish changed there shows here too. A press on the
 * picture tells the owner first and then opens that page.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import type { WishedProduct } from '@/data/api/records/goodsPickerRecords';
import { color, unit2x } from '@/foundation/theme';
import { GoodsImage } from '@/foundation/widgets/goods/GoodsImage';
import { GoodsOptionLabel } from '@/foundation/widgets/goods/GoodsOptionLabel';
import { likeIconsFor } from './likeIcons';
import { useOptionWish } from './useOptionWish';
import { WishButton } from './WishButton';
import { GoodsNote } from './GoodsNote';

export interface DUvaGoodsCardProps {
  item: WishedProduct;
  index: number;
  /** The referrer the product's page is told of; "Z" opens no page. */
  ditc: string;
  themeId: string;
  /** The light card: dark text and no price line. */
  isWhiteTheme?: boolean;
  /** The screen the card is shown on, which chooses its wish pictures. */
  from?: string;
  onClick?: () => void;
  productOptionLikeAction?: () => void;
  /** False where the card's owner takes its touches (the edit mode of a list). */
  touchable?: boolean;
}

/** A wished product's card: its picture with the option's label, and its note. */
export function DUvaGoodsCard({
  item,
  ditc,
  themeId,
  isWhiteTheme = false,
  from = '',
  onClick,
  productOptionLikeAction,
  touchable = true,
}: DUvaGoodsCardProps) {
  const navigation = useNavigation();
  // One call feeds both wish buttons, so on the "class" screen the one over the picture and the
  // one in the note can't disagree.
  const { likeMe, refreshCount, toggle, follow } = useOptionWish(item, productOptionLikeAction);
  const shopId = item.shopId;
  const goodsNo = item.goodsNo;
  const chasu = item.chasu;
  const optionName = item.chasuNm;
  // An empty or unknown `from` gives no pair, and then neither wish button is drawn.
  const icons = likeIconsFor(from);

  const open = () => {
    // Comes before the check for "Z", so the owner hears of the press even when no page opens.
    onClick?.();
    if (ditc === 'Z') return;
    // A `chasu` of -1 or 0 opens the page with option 0. For "R" no callback goes along, so the
    // page has no way to report a wish to this card.
    navigation.navigate('CosmeticsDetail', {
      data: { shopId, goodsNo, ditc: ditc || 'G', themeId },
      selectedOpt: chasu > 0 ? chasu : 0,
      callbackLike: ditc === 'R' ? undefined : follow,
    });
  };

  const name = `[${item.goodsBrand}] ${item.goodsNm}`;
  // The box is 190 high and the image 162, so with an option name the image moves to the top and
  // leaves 28 for the label. Without a name the content is centred.
  const picture = (
    <View style={[styles.picture, optionName ? styles.top : styles.centre]}>
      <GoodsImage
        shopId={shopId}
        goodsNo={goodsNo}
        chasu={chasu}
        chasuImg={item.chasuImg}
        imgStyle={styles.image}
      />
      <GoodsOptionLabel
        name={optionName}
        imgPath={item.colorImg === 'C' ? { shopId, goodsNo, chasu } : null}
        rgb={item.rgbCd || null}
        containerStyle={styles.optionLabel}
      />
    </View>
  );
  // With `touchable` false the picture is drawn bare, without the link, so the owner can wrap the
  // card in a control of its own. The wish buttons don't depend on this flag.
  return (
    <View style={styles.card}>
      {touchable ? (
        <Pressable accessibilityRole="link" accessibilityLabel={name} onPress={open}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      {from === 'class' && icons ? (
        <View style={styles.classWish}>
          <WishButton likeMe={likeMe} icons={icons} onPress={toggle} />
        </View>
      ) : null}
      <GoodsNote
        item={item}
        refreshCount={refreshCount}
        isWhiteTheme={isWhiteTheme}
        onPressLikeButton={toggle}
        likeIconPath={icons}
        likeMe={likeMe}
      />
    </View>
  );
}

/**
 * `classWish` starts at 190 - 30 = 160 from the top; the button is 20 high, so it ends 10 above
 * the picture's lower edge.
 */
const styles = StyleSheet.create({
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
  classWish: { position: 'absolute', right: 0, top: unit2x(190) - unit2x(30) },
});
