/*
 * Draws one product row and turns its presses into player seeks, store updates and analytics
 * events. The row keeps no state: a time jump dispatches the selection, and the list hands it back
 * as `selected`. The presence of `look` switches between two modes. Without it, the row shows the
 * sale badge, the playing cover and the pink jump button, and its picture and texts open the
 * product popup. With it, the caller supplies the jump button's face, and both press areas go to
 * the caller's `onOpenRow`.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { setSelectedGoods, showProductsPopup } from '@/data/store/actionCreators';
import { useAppDispatch } from '@/data/store/hooks';
import { getUserId } from '@/data/userContext';
import { videoImages } from '@/foundation/images/videoImages';
import { font, layout, unit, color } from '@/foundation/theme';
import { iosHaptic } from '@/foundation/utils/feedback';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';
import { Picture } from '@/foundation/widgets/Picture';

import type { VideoGoodsRow } from '../videoDetailData';
import { productKey, videoPageTestIDs, type ProductRowsLook } from './productRowsLook';
import { SaleBadge, saleBadgeKey } from './SaleBadge';

/**
 * Shared by the jump button's border, text and lit fill, so the selected state is a plain
 * inversion: this colour moves to the background and the text turns white.
 */
const LIT = color.primary_pink;

/**
 * Builds the product id for analytics by joining shop and product numbers without a separator, so
 * shop 3 and product 42 give "342". The selection in the store uses `selectionKey` instead.
 */
const goodsIdOf = (row: VideoGoodsRow) => `${row.shopId}${row.goodsNo}`;

/**
 * `index` is the row's place in the list; it goes into the test ids and back to the caller's
 * callbacks, so it must match the order of the products the caller holds.
 */
export interface ProductRowProps {
  row: VideoGoodsRow;
  index: number;
  last: boolean;
  selected: boolean;
  movId: string;
  moveTime: (sec: number) => void;
  clickProdTimeJump: (index: number) => void;
  look?: ProductRowsLook;
}

/**
 * One product used in a video: its picture and texts open the product popup, its time jump seeks
 * the video to the product's second and selects the row.
 */
export const ProductRow = memo(function ProductRow({
  row,
  index,
  last,
  selected,
  movId,
  moveTime,
  clickProdTimeJump,
  look,
}: ProductRowProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A missing or non-numeric second becomes 0, so the jump then seeks to the start; "12" becomes
  // 12.
  const sec = Number(row.sec) || 0;
  // A caller with its own look gets no sale badge, and the badge text drops out of the picture's
  // label too.
  const badge = look ? null : saleBadgeKey(row.endYn);
  const testIDs = look?.testIDs ?? videoPageTestIDs;
  const own = look?.styles;

  // The arguments are positional, so their order must match `showProductsPopup`. The price falls
  // back from `goodsAmt` to `price` to an empty string; because `??` skips just null and
  // undefined, an amount of 0 is kept.
  const openPopup = useCallback(() => {
    dispatch(
      showProductsPopup(
        true,
        row.goodsUrl ?? '',
        row.goodsName ?? '',
        row.goodsBrand ?? '',
        row.goodsAmt ?? (row.price as number | string | undefined) ?? '',
        row.shopId ?? '',
        row.goodsNo ?? '',
        getUserId(),
        row.endYn ?? '',
      ),
    );
  }, [dispatch, row]);

  // Adds the analytics event to the popup opening. The picture calls `openPopup` directly, so a
  // press there opens the same popup without this event.
  const onDescription = useCallback(() => {
    openPopup();
    logEvent('click_cosmetics_in_video', { user_id: getUserId(), mov_id: movId, goods_id: goodsIdOf(row) });
  }, [movId, openPopup, row]);

  const onOpenRow = look?.onOpenRow;
  // Serves both the picture and the texts when `look` is given; without an `onOpenRow` the press
  // does nothing.
  const openRow = useCallback(() => onOpenRow?.(index), [index, onOpenRow]);

  // Must be the same key the list compares with `selectedGoods.goodsNo`; with a different one the
  // row would not light up after its own jump.
  const selectionKey = look?.selectionKey ?? productKey;
  // Seeks first, then stores the selection, and tells the parent last, so `clickProdTimeJump` runs
  // with this row already selected in the store. The selection does not wait for the player: it is
  // stored even if `moveTime` found no player to move.
  const onTimeJump = useCallback(() => {
    moveTime(sec);
    dispatch(setSelectedGoods(selectionKey(row), sec));
    clickProdTimeJump(index);
    iosHaptic();
    logEvent('click_cosmetics_timejump', { goods_id: goodsIdOf(row), mov_id: movId, sec });
  }, [clickProdTimeJump, dispatch, index, moveTime, movId, row, sec, selectionKey]);

  // The look's styles come after the defaults in each array and so win over them, and `rowProps`
  // is spread last, so it can replace even the style and test id. The picture's label drops empty
  // parts: with no badge on a selected row it reads as the playing text followed by the product
  // name.
  return (
    <View
      style={[styles.row, own?.row, !last && [styles.rowLine, own?.rowLine]]}
      testID={testIDs.row(index)}
      {...look?.rowProps?.(index)}
    >
      <IconButton
        label={[badge && t(badge), selected && !look && t('playing'), row.goodsName]
          .filter(Boolean)
          .join(' ')}
        hitSlop={0}
        onPress={look ? openRow : openPopup}
        style={styles.imageBox}
        testID={look ? undefined : `productsInVideo.image.${index}`}
      >
        <Picture source={{ uri: row.goodsUrl ?? '' }} style={[styles.image, own?.image]} accessible={false} />
        <SaleBadge badge={badge} />
        {selected && !look ? (
          <View style={styles.playingCover} testID={`productsInVideo.playing.${index}`}>
            <AppText style={styles.finger} accessible={false}>
              👆
            </AppText>
            <AppText style={styles.playingText}>{t('playing')}</AppText>
          </View>
        ) : null}
      </IconButton>
      <Pressable
        onPress={look ? openRow : onDescription}
        style={[styles.description, own?.description]}
        testID={testIDs.more(index)}
      >
        <AppText numberOfLines={1} style={[styles.brand, own?.brand]}>
          {row.goodsBrand ?? ''}
        </AppText>
        <AppText numberOfLines={2} style={[styles.name, own?.name]}>
          {row.goodsName ?? ''}
        </AppText>
        {row.OPTION_NM ? (
          <AppText numberOfLines={1} style={styles.option}>
            {row.OPTION_NM}
          </AppText>
        ) : null}
        {look ? null : <AppText style={styles.readMore}>{t('readMore')}</AppText>}
      </Pressable>
      {look ? (
        <IconButton
          label={look.timeJumpLabel(row)}
          selected={selected}
          onPress={onTimeJump}
          style={styles.ownJump}
          testID={testIDs.timeJump(index)}
        >
          {look.timeJumpFace(index, selected)}
        </IconButton>
      ) : (
        <IconButton
          label={t('video/timejump')}
          hitSlop={layout.bigHitSlop}
          onPress={onTimeJump}
          style={[styles.jump, selected && styles.jumpLit]}
          testID={testIDs.timeJump(index)}
        >
          <Image
            source={selected ? videoImages.icon_timeJump_on : videoImages.icon_timeJump_off_pink}
            style={styles.jumpIcon}
            accessible={false}
          />
          <AppText style={[styles.jumpText, selected && styles.jumpTextLit]}>{t('video/timejump')}</AppText>
        </IconButton>
      )}
    </View>
  );
});

/**
 * The fixed widths add up inside the 648 row: picture 160, gap 24, texts 280 and jump button 152
 * make 616, and the automatic left margin takes the remaining 32, keeping the button at the right
 * edge. The playing cover repeats the picture's size and radius so that it covers it exactly.
 */
const styles = StyleSheet.create({
  row: {
    width: unit(648),
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: unit(30),
    marginBottom: unit(30),
  },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.gray_50 },
  imageBox: { width: unit(160), height: unit(160), marginRight: unit(24) },
  image: { width: unit(160), height: unit(160), borderRadius: unit(8) },
  playingCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: unit(160),
    height: unit(160),
    borderRadius: unit(8),
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  finger: { fontSize: unit(44) },
  playingText: { ...font.baseR26, color: color.neutral_fff },
  description: { width: unit(280) },
  brand: { ...font.baseB26, color: color.black3 },
  name: { ...font.baseR30, color: color.black3 },
  option: { ...font.baseR30, color: color.gray3 },
  readMore: { ...font.baseR26, color: color.blue2 },
  jump: {
    width: unit(152),
    height: unit(76),
    borderRadius: unit(10),
    borderWidth: 2,
    borderColor: LIT,
    backgroundColor: color.neutral_fff,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  jumpLit: { backgroundColor: LIT },
  ownJump: { marginLeft: 'auto' },
  jumpIcon: { width: unit(24), height: unit(24), marginRight: unit(6) },
  jumpText: { ...font.baseB24, color: LIT, textAlign: 'center' },
  jumpTextLit: { color: color.neutral_fff },
});
