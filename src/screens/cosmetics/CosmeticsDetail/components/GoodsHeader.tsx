/*
 * Lays out a product's summary: its picture on the left, and on the right its brand and name above
 * a row with the wish heart, share button and option button. `GoodsHeader` only hands its props
 * down to three private blocks. The image block and the action row each own a ref to their own
 * sheet, so the full picture and the option list open independently. Wish state comes from
 * `useGoodsLikeToggle`, while sharing and navigation are left to the caller.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { cosmeticsImages as images } from '@/foundation/images/cosmeticsImages';
import { c, font, layout, unit, height as windowHeight, color } from '@/foundation/theme';
import { getHeightExceptHeader, numberWithCommas } from '@/foundation/utils';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { heading } from '@/foundation/widgets/heading';
import { Modalize, type SheetHandle } from '@/foundation/widgets/BottomSheets';
import { Picture } from '@/foundation/widgets/Picture';
import { OptionSheet } from '@/foundation/widgets/productPage';
import type { ToastLike } from '@/foundation/widgets/Toast';

import { goBrandPage, openColorOpt, openFullImg, type PushNavigation } from '../../cosmeticsDetailLinks';
import type { GoodsOption, GoodsProfile, GoodsRef } from '../../cosmeticsTypes';
import { useGoodsLikeToggle } from '../../useGoodsLikeToggle';
import { FullImagePopup } from './FullImagePopup';
import { IconButton } from '@/foundation/widgets/IconButton';

export type { ToastLike };

export interface GoodsHeaderProps {
  item: GoodsProfile;
  goods: GoodsRef;
  onShare: () => void;
  optionList: GoodsOption[];
  toast?: ToastLike | null;
  /**
   * Not called here: it is handed on to `useGoodsLikeToggle` together with `toast`.
   */
  callbackLike?: ((me: number) => void) | null;
  navigation: PushNavigation;
}

/** The sale-state badge's text key: none on sale, "Discontinued" or else "Renewal". */
export const badgeKeyOf = (endYn: unknown): 'EOL' | 'renewal' | null =>
  endYn === 'S' ? null : endYn === 'D' ? 'EOL' : 'renewal';

/**
 * Shows the picture with its badge and zoom button, and owns the full-picture sheet. The badge
 * ignores touches, so a press on it still reaches the picture underneath.
 */
function GoodsImageBlock({ item, goods }: { item: GoodsProfile; goods: GoodsRef }) {
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  // A starting height of 71% of the window, for example 568 for a window 800 high, used until the
  // block's `onLayout` replaces it with a measured value.
  const [sheetHeight, setSheetHeight] = useState(() => windowHeight * 0.71);
  // Any value other than 'S' gives a badge, so a profile without `endYn` gets 'renewal'. Only null
  // hides it.
  const badge = badgeKeyOf(item.endYn);
  // `openFullImg` returns a handler, hence the second pair of parentheses. The picture and the
  // plus button share this function, so both open the same sheet.
  const open = () => openFullImg(sheet, goods)();
  // The sheet height is what `getHeightExceptHeader` returns less this block's own height.
  // Changing the height of `imageBlock` therefore also changes the height of the popup.
  return (
    <View
      style={styles.imageBlock}
      onLayout={(e) =>
        setSheetHeight(getHeightExceptHeader({ offset: unit(58) }) - e.nativeEvent.layout.height)
      }
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.goodsName}
        onPress={open}
        style={styles.pictureBack}
        testID="goodsHeader.picture"
      >
        <Picture source={{ uri: item.img }} style={styles.picture} accessible={false} />
      </Pressable>
      {badge && (
        <View style={styles.badge} pointerEvents="none">
          <AppText style={[font.baseR22, c.white]}>{t(badge)}</AppText>
        </View>
      )}
      <IconButton
        icon={images.icon_cosmetics_plus}
        label={a11yLabel('a11yZoom')}
        onPress={open}
        style={styles.plus}
        iconStyle={styles.plusIcon}
        testID="goodsHeader.fullView"
      />
      <Modalize ref={sheet} name={item.goodsName ?? ''}>
        <FullImagePopup uri={item.img ?? ''} height={sheetHeight} onClose={() => sheet.current?.close()} />
      </Modalize>
    </View>
  );
}

function GoodsTitleBlock({
  item,
  goods,
  navigation,
}: Pick<GoodsHeaderProps, 'item' | 'goods' | 'navigation'>) {
  // `goBrandPage` runs during render and the function it returns becomes the press handler, so it
  // picks up new props on the next render. A missing `brandId` is passed as 0.
  return (
    <View>
      <Button
        label={item.brand ?? ''}
        variant="custom"
        size="bare"
        accessibilityRole="link"
        onPress={goBrandPage(item.brandId ?? 0, goods, navigation)}
        style={layout.flexRow}
        testID="goodsHeader.brand"
      >
        <AppText numberOfLines={1} style={[font.baseB28, c.white, styles.brand]}>
          {item.brand}
        </AppText>
        <Image source={images.icon_cosmetics_next_link} style={styles.next} accessible={false} />
      </Button>
      <AppText {...heading(1)} style={[font.baseR30, c.white, styles.name]}>
        {item.goodsName}
      </AppText>
    </View>
  );
}

function GoodsActionRow({
  item,
  goods,
  onShare,
  optionList,
  toast,
  callbackLike,
}: Omit<GoodsHeaderProps, 'navigation'>) {
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  // The heart and the number beside it both come from this hook, not straight from `item`, so they
  // change together after a toggle. The heart counts as filled only when `me` is exactly 1.
  const { count, me, toggle } = useGoodsLikeToggle({
    item,
    toast,
    shopId: goods.shopId,
    goodsNo: goods.goodsNo,
    callbackLike,
  });
  // With an empty `optionList` the button is left out, but the sheet stays mounted with nothing
  // here to open it. The button's label ends with the number of options.
  return (
    <View style={styles.actionRow}>
      <View style={layout.flexRow}>
        <IconButton
          icon={me === 1 ? images.icon_like_on_video : images.icon_like_off_video}
          label={a11yLabel('a11yWish')}
          checked={me === 1}
          onPress={toggle}
          testID="goodsHeader.wish"
        />
        <AppText style={[font.baseR26, c.white, styles.count]} testID="goodsHeader.wishCount">
          {numberWithCommas(count)}
        </AppText>
        <IconButton
          icon={images.icon_share_video_detail}
          label={a11yLabel('a11yShare')}
          onPress={onShare}
          testID="goodsHeader.share"
        />
      </View>
      {optionList.length > 0 && (
        <Button
          label={`${t('searchText20')} ${optionList.length}`}
          variant="onDark"
          size="bare"
          onPress={() => openColorOpt(goods, sheet)()}
          style={styles.optionButton}
          testID="goodsHeader.option"
        />
      )}
      <Modalize ref={sheet} name={t('optionPopup/title')}>
        <OptionSheet
          optionList={optionList}
          shopId={goods.shopId}
          goodsNo={goods.goodsNo}
          onClose={() => sheet.current?.close()}
        />
      </Modalize>
    </View>
  );
}

/** The product block under the detail screen's top bar. */
export function GoodsHeader(props: GoodsHeaderProps) {
  // The spread also passes `navigation`, which the action row's type omits and its code does not
  // read.
  return (
    <View style={styles.block} testID="goodsHeader">
      <GoodsImageBlock item={props.item} goods={props.goods} />
      <View style={styles.column}>
        <GoodsTitleBlock item={props.item} goods={props.goods} navigation={props.navigation} />
        <GoodsActionRow {...props} />
      </View>
    </View>
  );
}

/**
 * The widths depend on one another: 648 for the block less 240 for the picture and its margin of
 * 40 leaves 368, the maximum width of the brand and name. The plus button sits at 188 and is 44
 * wide, so it ends at 232, 8 short of the picture's edge, matching the badge's inset of 8.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', width: unit(648), marginLeft: unit(36), marginTop: unit(20) },
  imageBlock: { width: unit(240), height: unit(240), marginRight: unit(40) },
  pictureBack: {
    width: unit(240),
    height: unit(240),
    borderRadius: unit(10),
    backgroundColor: color.neutral_fff,
  },
  picture: { width: unit(240), height: unit(240), borderRadius: unit(10) },
  badge: {
    position: 'absolute',
    top: unit(8),
    left: unit(8),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: unit(6),
    padding: unit(8),
  },
  plus: {
    position: 'absolute',
    top: unit(188),
    left: unit(188),
    width: unit(44),
    height: unit(44),
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusIcon: { width: unit(20), height: unit(20) },
  column: { flex: 1, justifyContent: 'space-between' },
  brand: { maxWidth: unit(368) },
  next: { width: unit(16), height: unit(16), marginLeft: unit(5) },
  name: { maxWidth: unit(368) },
  actionRow: {
    width: unit(380),
    marginTop: unit(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  count: { marginLeft: unit(6), marginRight: unit(30) },
  optionButton: {
    borderWidth: 1,
    borderColor: color.gray4,
    borderRadius: unit(10),
    paddingHorizontal: unit(16),
    paddingVertical: unit(8),
  },
});
