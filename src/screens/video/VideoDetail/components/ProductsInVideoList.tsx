import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logEvent } from '@/data/analytics';
import { setSelectedGoods, showProductsPopup } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { getUserId } from '@/data/userContext';
import { videoImages } from '@/foundation/images/videoImages';
import { font, layout, unit } from '@/foundation/theme';
import { iosHaptic } from '@/foundation/utils/feedback';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';

import type { VideoGoodsRow } from '../videoDetailData';

const LIT = '#f917f9';

/** The key a time jump selects a row by: the goods number and its revision. */
export const productKey = (row: VideoGoodsRow) => `${row.goodsNo}_${row.chasu}`;

const goodsIdOf = (row: VideoGoodsRow) => `${row.shopId}${row.goodsNo}`;

export interface ProductsInVideoListProps {
  products: readonly VideoGoodsRow[];
  itemLen: number;
  listStyle?: StyleProp<ViewStyle>;
  /** Seeks the player to a second. */
  moveTime: (sec: number) => void;
  /** The movie id: the creator's member id and the video id, run together. */
  movId: string;
  /** Told a row's time jump, with the row's place, after the row has sought and selected itself. */
  clickProdTimeJump: (index: number) => void;
  [unused: string]: unknown;
}

interface RowProps {
  row: VideoGoodsRow;
  index: number;
  last: boolean;
  selected: boolean;
  movId: string;
  moveTime: (sec: number) => void;
  clickProdTimeJump: (index: number) => void;
}

/** The sale-status badge: nothing on sale, else discontinued or renewed. */
export function saleBadgeKey(endYn: unknown): 'EOL' | 'renewal' | null {
  if (endYn === 'S') return null;
  return endYn === 'D' ? 'EOL' : 'renewal';
}

/** The sale-status badge over a product's picture's top left corner. */
export function SaleBadge({ badge }: { badge: 'EOL' | 'renewal' | null }) {
  const { t } = useTranslation();
  if (!badge) return null;
  return (
    <View style={styles.badge}>
      <AppText style={styles.badgeText}>{t(badge)}</AppText>
    </View>
  );
}

const ProductRow = memo(function ProductRow({
  row,
  index,
  last,
  selected,
  movId,
  moveTime,
  clickProdTimeJump,
}: RowProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sec = Number(row.sec) || 0;
  const badge = saleBadgeKey(row.endYn);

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

  const onDescription = useCallback(() => {
    openPopup();
    logEvent('click_cosmetics_in_video', { user_id: getUserId(), mov_id: movId, goods_id: goodsIdOf(row) });
  }, [movId, openPopup, row]);

  const onTimeJump = useCallback(() => {
    moveTime(sec);
    dispatch(setSelectedGoods(productKey(row), sec));
    clickProdTimeJump(index);
    iosHaptic();
    logEvent('click_cosmetics_timejump', { goods_id: goodsIdOf(row), mov_id: movId, sec });
  }, [clickProdTimeJump, dispatch, index, moveTime, movId, row, sec]);

  return (
    <View style={[styles.row, !last && styles.rowLine]} testID={`productsInVideo.row.${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[badge && t(badge), selected && t('playing'), row.goodsName]
          .filter(Boolean)
          .join(' ')}
        onPress={openPopup}
        style={styles.imageBox}
        testID={`productsInVideo.image.${index}`}
      >
        <Picture source={{ uri: row.goodsUrl ?? '' }} style={styles.image} accessible={false} />
        <SaleBadge badge={badge} />
        {selected ? (
          <View style={styles.playingCover} testID={`productsInVideo.playing.${index}`}>
            <AppText style={styles.finger} accessible={false}>
              👆
            </AppText>
            <AppText style={styles.playingText}>{t('playing')}</AppText>
          </View>
        ) : null}
      </Pressable>
      <Pressable onPress={onDescription} style={styles.description} testID={`productsInVideo.more.${index}`}>
        <AppText numberOfLines={1} style={styles.brand}>
          {row.goodsBrand ?? ''}
        </AppText>
        <AppText numberOfLines={2} style={styles.name}>
          {row.goodsName ?? ''}
        </AppText>
        {row.OPTION_NM ? (
          <AppText numberOfLines={1} style={styles.option}>
            {row.OPTION_NM}
          </AppText>
        ) : null}
        <AppText style={styles.readMore}>{t('readMore')}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        hitSlop={layout.bigHitSlop}
        onPress={onTimeJump}
        style={[styles.jump, selected && styles.jumpLit]}
        testID={`productsInVideo.timeJump.${index}`}
      >
        <Image
          source={selected ? videoImages.icon_timeJump_on : videoImages.icon_timeJump_off_pink}
          style={styles.jumpIcon}
          accessible={false}
        />
        <AppText style={[styles.jumpText, selected && styles.jumpTextLit]}>{t('video/timejump')}</AppText>
      </Pressable>
    </View>
  );
});

/** The rows of the products used in a video, each with its own time jump. */
export function ProductsInVideoList({
  products,
  listStyle,
  moveTime,
  movId,
  clickProdTimeJump,
}: ProductsInVideoListProps) {
  const selected = useAppSelector((state) => state.selectedGoods);
  return (
    <View style={listStyle} testID="productsInVideo.list">
      {products.map((row, index) => {
        const isSelected = productKey(row) === selected.goodsNo && Number(row.sec) === selected.sec;
        return (
          <ProductRow
            key={`${productKey(row)}_${String(row.sec)}_${index}`}
            row={row}
            index={index}
            last={index === products.length - 1}
            selected={isSelected}
            movId={movId}
            moveTime={moveTime}
            clickProdTimeJump={clickProdTimeJump}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: unit(648),
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: unit(30),
    marginBottom: unit(30),
  },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#f3f3f3' },
  imageBox: { width: unit(160), height: unit(160), marginRight: unit(24) },
  image: { width: unit(160), height: unit(160), borderRadius: unit(8) },
  badge: {
    position: 'absolute',
    top: unit(8),
    left: unit(8),
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: unit(8),
    borderRadius: unit(4),
  },
  badgeText: { ...font.baseR24, color: '#fff' },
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
  playingText: { ...font.baseR26, color: '#fff' },
  description: { width: unit(280) },
  brand: { ...font.baseB26, color: '#333' },
  name: { ...font.baseR30, color: '#333' },
  option: { ...font.baseR30, color: '#999' },
  readMore: { ...font.baseR26, color: '#5d73eb' },
  jump: {
    width: unit(152),
    height: unit(76),
    borderRadius: unit(10),
    borderWidth: 2,
    borderColor: LIT,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  jumpLit: { backgroundColor: LIT },
  jumpIcon: { width: unit(24), height: unit(24), marginRight: unit(6) },
  jumpText: { ...font.baseB24, color: LIT, textAlign: 'center' },
  jumpTextLit: { color: '#fff' },
});
