/*
 * Shows a category's title, a "read more" link and a row for each of its goods, or nothing when
 * the category has none. The category comes in as `item`, while the creator comes from the channel
 * context, so the component has to stand inside that provider. The link joins the two: it opens
 * the full list with the category's id and name and the creator's id and name.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { goodsListOf } from '@/data/api/records/creatorChannelRecords';
import { c, font, unit2x, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { goodsKey, useChannelCreator, type ChannelCategory } from '../channelCommon';
import { useChannelNavigation } from '../channelNavigation';
import { ChannelPouchGoodsRow } from './ChannelPouchGoodsRow';

/** One category of the goods the creator used, with the way to its full list. */
export const ChannelUsedGoods = memo(function ChannelUsedGoods({ item }: { item: ChannelCategory }) {
  // The hooks stand above the early return for an empty list: React needs the same hooks in the
  // same order on each render, also when the list goes from empty to filled.
  const { t } = useTranslation();
  const navigation = useChannelNavigation();
  const creator = useChannelCreator();
  const list = goodsListOf(item.cateList);
  if (list.length === 0) return null;
  return (
    <View style={styles.used} testID={`channel.used.${item.cateId}`}>
      <View style={styles.usedTitle}>
        <AppText style={[font.baseB30, c.black3, styles.usedTitleText]}>
          {t('BC/usedGoods1')}
          <AppText style={[font.baseB30, styles.blueText]}> {item.cateNm} </AppText>
          {t('BC/usedGoods2')}
        </AppText>
        <Button
          label={t('readMore')}
          variant="custom"
          size="bare"
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate('BCPouchDetail', {
              cateId: item.cateId,
              cateNm: item.cateNm,
              bcId: creator.bcId,
              name: creator.name,
            })
          }
          testID={`channel.readMore.${item.cateId}`}
        >
          <AppText style={[font.baseR26, c.gray7]}>{t('readMore')}</AppText>
        </Button>
      </View>
      {list.map((g, index) => (
        <ChannelPouchGoodsRow key={goodsKey(g)} goods={g} index={index} length={list.length} type="list" />
      ))}
    </View>
  );
});

/**
 * The title may shrink, so a long category name wraps instead of pushing the link out of the row.
 */
const styles = StyleSheet.create({
  blueText: { color: color.blue1 },
  used: { paddingHorizontal: unit2x(16), paddingTop: unit2x(24) },
  usedTitleText: { flexShrink: 1, marginRight: unit2x(12) },
  usedTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: unit2x(8),
  },
});
