/*
 * Writes the text under a product's picture and puts the wish button beside the video count. It
 * keeps no state: the wish and its refresh counter come from the card, and a press goes back
 * there. The light theme changes the colours and also leaves out the price line.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { WishedProduct } from '@/data/api/records/goodsPickerRecords';
import { c, color, font, unit2x } from '@/foundation/theme';
import { numberWithCommas } from '@/foundation/utils/numbers';
import { AppText } from '@/foundation/widgets/AppText';
import { RemountOnChange } from '../RemountOnChange';
import { LikeIconPair } from './likeIcons';
import { WishButton } from './WishButton';

export interface GoodsNoteProps {
  item: WishedProduct;
  isWhiteTheme?: boolean;
  /** Each change builds the wish button anew, so it shows `likeMe` without a move. */
  refreshCount?: number;
  /**
   * Without a handler no wish button is drawn, even when the pictures are given.
   */
  onPressLikeButton?: () => void;
  /** No pair, no wish button. */
  likeIconPath?: LikeIconPair | null;
  likeMe?: number;
}

/** Under a product's picture: its video count and wish button, its brand and name, and on dark its price. */
export function GoodsNote({
  item,
  isWhiteTheme = false,
  refreshCount = 0,
  onPressLikeButton,
  likeIconPath,
  likeMe = 0,
}: GoodsNoteProps) {
  const { t } = useTranslation();
  const ink = isWhiteTheme ? c.black3 : c.white;
  // `refreshCount` tells two kinds of change apart. When only `likeMe` changes, the same button
  // stays mounted and can play its move. When the counter changes as well, `RemountOnChange`
  // switches its key, and a new button starts from the current `likeMe`. Taking the wrapper away
  // would let a refreshed row move as if the user had pressed it.
  return (
    <View>
      <View style={styles.space} />
      <View style={styles.noteRow}>
        <View style={[styles.pill, isWhiteTheme ? styles.lightPill : styles.darkPill]}>
          <AppText style={[font.baseR20, ink]}>{`${t('video')} ${numberWithCommas(item.movCnt)}`}</AppText>
        </View>
        {likeIconPath && onPressLikeButton ? (
          <RemountOnChange dependencies={[refreshCount]}>
            <WishButton likeMe={likeMe} icons={likeIconPath} onPress={onPressLikeButton} />
          </RemountOnChange>
        ) : null}
      </View>
      <View style={styles.space} />
      <AppText style={[font.baseR24, ink]} numberOfLines={2}>
        {`[${item.goodsBrand}] ${item.goodsNm}`}
      </AppText>
      {isWhiteTheme ? null : (
        <AppText style={[font.baseR22, c.gray3, styles.price]} numberOfLines={1}>
          {`${t('searchText16')} ${numberWithCommas(item.goodsAmt)}`}
        </AppText>
      )}
    </View>
  );
}

/**
 * The pill's radius of 11 is half its height of 22, which makes its ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  space: { height: unit2x(10) },
  noteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    height: unit2x(22),
    paddingHorizontal: unit2x(8),
    borderRadius: unit2x(11),
    justifyContent: 'center',
  },
  lightPill: { backgroundColor: color.gray_50 },
  darkPill: { backgroundColor: color.gray_700 },
  price: { marginTop: unit2x(4) },
});
