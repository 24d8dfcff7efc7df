/*
 * Draws one goods item as a row: picture and text on the left, a bordered button with a count on
 * the right. Both halves open the same detail, but the two analytics events here belong to the
 * left half. The row is memoized, so a parent's redraw with the same props skips it, provided that
 * the goods object itself is the same one and not a copy.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { logEvent } from '@/data/analytics';
import { c, font, unit2x, color } from '@/foundation/theme';
import { unitNumber } from '@/foundation/utils/numbers';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { GoodsImage } from '@/foundation/widgets/goods';
import {
  goCosmeticDetail,
  goodsEventId,
  goodsKey,
  useChannelCreator,
  type ChannelGoods,
} from '../channelCommon';
import { useChannelNavigation } from '../channelNavigation';
import { GoodsLines } from './GoodsLines';

/** One goods row with the count of the creator's videos that use it. */
export const ChannelPouchGoodsRow = memo(function ChannelPouchGoodsRow({
  goods,
  index,
  length,
  type,
}: {
  goods: ChannelGoods;
  /**
   * Used together with length just to leave the divider off the last row: with a length of 5,
   * index 4 has none.
   */
  index: number;
  length: number;
  /**
   * Becomes the end of an event name, so 'more' logs click_bc_cosmetics_more; renaming a value
   * here changes what analytics receives.
   */
  type: 'list' | 'more';
}) {
  const { t } = useTranslation();
  const navigation = useChannelNavigation();
  const creator = useChannelCreator();
  // A handler made once per render and shared by the row and the count button; nothing opens until
  // it is called.
  const open = goCosmeticDetail(goods, navigation, creator);
  // The first count that converts to a non-zero number wins: a showCnt of '0' with a movCnt of '7'
  // gives 7. Missing or unreadable values fall through to 0, so unitNumber is never handed NaN.
  const count = Number(goods.showCnt) || Number(goods.movCnt) || 0;
  return (
    <View
      style={[styles.goodsRow, index !== length - 1 && styles.goodsRowLine]}
      testID={`channel.goods.${goodsKey(goods)}`}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          open();
          const fields = { mem_id: creator.bcId, goods_id: goodsEventId(goods) };
          logEvent(`click_bc_cosmetics_${type}`, fields);
          logEvent('click_bc_cosmetics_all', fields);
        }}
        style={styles.goodsRowLeft}
      >
        <GoodsImage {...goods} imgStyle={styles.goodsRowImage} />
        <View style={styles.goodsRowText}>
          <GoodsLines
            goods={goods}
            brand={[font.baseR24, c.gray7]}
            name={[font.baseR26, c.black3]}
            nameLines={1}
          />
        </View>
      </Pressable>
      <Button
        label={`${t('homeText8')}\n${unitNumber(count)}`}
        variant="custom"
        size="bare"
        onPress={open}
        style={styles.countButton}
        testID="channel.goodsCount"
      >
        <AppText style={[font.baseR22, styles.blueText, styles.centerText]}>
          {t('homeText8')}
          {'\n'}
          {unitNumber(count)}
        </AppText>
      </Button>
    </View>
  );
});

/**
 * The count button has a fixed width of 64 units and the left part flexes, so a long name is cut
 * within its own space instead of pushing the button off the row.
 */
const styles = StyleSheet.create({
  centerText: { textAlign: 'center' },
  blueText: { color: color.blue1 },
  goodsRow: { height: unit2x(100), flexDirection: 'row', alignItems: 'center' },
  goodsRowLine: { borderBottomWidth: 1, borderBottomColor: color.gray_50 },
  goodsRowLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  goodsRowImage: { width: unit2x(70), height: unit2x(70), borderRadius: unit2x(6) },
  goodsRowText: { flex: 1, marginHorizontal: unit2x(10), gap: unit2x(2) },
  countButton: {
    width: unit2x(64),
    paddingVertical: unit2x(6),
    borderWidth: 1,
    borderColor: color.blue1,
    borderRadius: unit2x(6),
    alignItems: 'center',
  },
});
