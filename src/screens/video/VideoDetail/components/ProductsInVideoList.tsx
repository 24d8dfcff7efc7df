import { Fragment, memo, useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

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

/** The test ids of the list and of a row's parts. */
export interface ProductRowTestIDs {
  list: string;
  row: (index: number) => string;
  more: (index: number) => string;
  timeJump: (index: number) => string;
}

const videoPageTestIDs: ProductRowTestIDs = {
  list: 'productsInVideo.list',
  row: (index) => `productsInVideo.row.${index}`,
  more: (index) => `productsInVideo.more.${index}`,
  timeJump: (index) => `productsInVideo.timeJump.${index}`,
};

/**
 * How a page other than the video page draws the rows: a plain row without sale badge, playing
 * cover or read-more, whose picture and texts are told to the page instead of opening the popup,
 * and whose time jump wears the page's own face.
 */
export interface ProductRowsLook {
  testIDs: ProductRowTestIDs;
  /** What a time jump selects a row by. */
  selectionKey: (row: VideoGoodsRow) => string | number;
  /** Told a tap on a row's picture or texts. */
  onOpenRow: (index: number) => void;
  /** The time jump button's face and its accessible name. */
  timeJumpFace: (index: number, selected: boolean) => ReactElement;
  timeJumpLabel: (row: VideoGoodsRow) => string;
  /** Extra props of a row's own view (e.g. to register it for measuring). */
  rowProps?: (index: number) => Pick<ViewProps, 'onLayout'> & { ref?: (view: View | null) => void };
  /** Told where each row lies in the list. */
  onRowLayout?: (index: number, event: LayoutChangeEvent) => void;
  onListLayout?: (event: LayoutChangeEvent) => void;
  styles?: Partial<{
    list: ViewStyle;
    row: ViewStyle;
    rowLine: ViewStyle;
    image: ImageStyle;
    description: ViewStyle;
    brand: TextStyle;
    name: TextStyle;
  }>;
}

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
  look?: ProductRowsLook;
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
  look?: ProductRowsLook;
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
  look,
}: RowProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sec = Number(row.sec) || 0;
  const badge = look ? null : saleBadgeKey(row.endYn);
  const testIDs = look?.testIDs ?? videoPageTestIDs;
  const own = look?.styles;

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

  const onOpenRow = look?.onOpenRow;
  const openRow = useCallback(() => onOpenRow?.(index), [index, onOpenRow]);

  const selectionKey = look?.selectionKey ?? productKey;
  const onTimeJump = useCallback(() => {
    moveTime(sec);
    dispatch(setSelectedGoods(selectionKey(row), sec));
    clickProdTimeJump(index);
    iosHaptic();
    logEvent('click_cosmetics_timejump', { goods_id: goodsIdOf(row), mov_id: movId, sec });
  }, [clickProdTimeJump, dispatch, index, moveTime, movId, row, sec, selectionKey]);

  return (
    <View
      style={[styles.row, own?.row, !last && [styles.rowLine, own?.rowLine]]}
      testID={testIDs.row(index)}
      {...look?.rowProps?.(index)}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[badge && t(badge), selected && !look && t('playing'), row.goodsName]
          .filter(Boolean)
          .join(' ')}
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
      </Pressable>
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={look.timeJumpLabel(row)}
          accessibilityState={{ selected }}
          hitSlop={layout.hitSlop}
          onPress={onTimeJump}
          style={styles.ownJump}
          testID={testIDs.timeJump(index)}
        >
          {look.timeJumpFace(index, selected)}
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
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
        </Pressable>
      )}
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
  look,
}: ProductsInVideoListProps) {
  const selected = useAppSelector((state) => state.selectedGoods);
  const selectionKey = look?.selectionKey ?? productKey;
  return (
    <View
      style={[look?.styles?.list, listStyle]}
      onLayout={look?.onListLayout}
      testID={(look?.testIDs ?? videoPageTestIDs).list}
    >
      {products.map((row, index) => {
        const isSelected = selectionKey(row) === selected.goodsNo && Number(row.sec) === selected.sec;
        const drawn = (
          <ProductRow
            row={row}
            index={index}
            last={index === products.length - 1}
            selected={isSelected}
            movId={movId}
            moveTime={moveTime}
            clickProdTimeJump={clickProdTimeJump}
            look={look}
          />
        );
        const key = `${String(selectionKey(row))}_${String(row.sec)}_${index}`;
        const onRowLayout = look?.onRowLayout;
        return onRowLayout ? (
          <View key={key} onLayout={(event) => onRowLayout(index, event)}>
            {drawn}
          </View>
        ) : (
          <Fragment key={key}>{drawn}</Fragment>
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
  ownJump: { marginLeft: 'auto' },
  jumpIcon: { width: unit(24), height: unit(24), marginRight: unit(6) },
  jumpText: { ...font.baseB24, color: LIT, textAlign: 'center' },
  jumpTextLit: { color: '#fff' },
});
