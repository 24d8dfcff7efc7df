/*
 * Shows a ranking of goods as a horizontal strip of cards, under a title with a help tooltip and a
 * line naming the creator. The order of the array is the ranking: nothing is sorted here, and a
 * card's position alone decides its badge. Pressing a card opens the goods' detail and then logs
 * two analytics events that share the same fields.
 */
import { useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { logEvent } from '@/data/analytics';
import { channelImages as images } from '@/foundation/images/channelImages';
import { c, font, unit2x, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { ToolTip, type ToolTipHandle } from '@/foundation/widgets/BottomSheets';
import { GoodsImage } from '@/foundation/widgets/goods';
import { IconButton } from '@/foundation/widgets/IconButton';
import {
  goCosmeticDetail,
  goodsEventId,
  goodsKey,
  useChannelCreator,
  type ChannelGoods,
} from '../channelCommon';
import { useChannelNavigation } from '../channelNavigation';
import { GoodsLines } from './GoodsLines';

/**
 * Looked up by the card's index, so the `index < 3` check in the list has to change together with
 * the length of this array.
 */
const rankBadges = [images.icon_ranking_1, images.icon_ranking_2, images.icon_ranking_3];

/** The creator's most used goods, ranked; nothing for an empty ranking. */
export function ChannelGoodsTop({ ranked }: { ranked: ChannelGoods[] }) {
  // The hooks run before the early return for an empty ranking, so their order stays the same when
  // the list later fills up.
  const { t } = useTranslation();
  const navigation = useChannelNavigation();
  const creator = useChannelCreator();
  // The tooltip is opened through this handle by the question mark button that it wraps; no open
  // state is kept here.
  const tip = useRef<ToolTipHandle>(null);
  if (ranked.length === 0) return null;
  return (
    <View style={styles.goodsTop} testID="channel.goodsTop">
      <View style={styles.goodsTopTitle}>
        <Image source={images.icon_best_goods} style={styles.bestGoods} accessible={false} />
        <ToolTip
          ref={tip}
          name={t('BC/tooltipTitle')}
          content={<AppText style={[font.baseR24, c.black3]}>{t('BC/tooltipTxt')}</AppText>}
        >
          <IconButton
            label={t('BC/tooltipTitle')}
            icon={images.icon_gray24_question}
            onPress={() => tip.current?.open()}
            testID="channel.goodsTop.help"
          />
        </ToolTip>
      </View>
      <AppText style={[font.baseB30, c.black3, styles.goodsTopLine]}>
        {creator.name} {t('BC/usedGoods')}
      </AppText>
      <FlatList
        horizontal
        data={ranked}
        keyExtractor={goodsKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.goodsTopList}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // goCosmeticDetail returns a press handler rather than opening anything itself,
              // hence the second pair of parentheses.
              goCosmeticDetail(item, navigation, creator)();
              const fields = { mem_id: creator.bcId, goods_id: goodsEventId(item) };
              // The goods rows of the channel log this same event, so it counts presses from both
              // places, while the one ending in "best" is logged for this strip.
              logEvent('click_bc_cosmetics_all', fields);
              logEvent('click_bc_cosmetics_best', fields);
            }}
            style={styles.goodsCard}
            testID={`channel.goodsTop.${index}`}
          >
            <View>
              <GoodsImage {...item} imgStyle={styles.goodsCardImage} />
              {index < 3 ? (
                <Image
                  source={rankBadges[index]}
                  style={styles.rankBadge}
                  testID="channel.rankBadge"
                  accessible={false}
                />
              ) : null}
            </View>
            <GoodsLines
              goods={item}
              brand={[font.baseB24, c.black3]}
              name={[font.baseR24, c.black3]}
              nameLines={2}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Shared by the card and its picture so that they stay in proportion: 120 units less 8 of padding
 * on either side leaves a square picture of 104. A change to the card's padding has to be matched
 * in goodsCardImage.
 */
const cardWidth = unit2x(120);

/**
 * The badge is positioned absolutely inside the view that wraps the picture, so it covers the
 * picture's top left corner without shifting the text below. The list's own horizontal padding
 * lets the first card line up with the title while cards still scroll to the screen's edge.
 */
const styles = StyleSheet.create({
  goodsTop: { backgroundColor: '#b4e7ff', paddingVertical: unit2x(16) },
  goodsTopTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit2x(16),
  },
  bestGoods: { width: unit2x(110), height: unit2x(24), resizeMode: 'contain' },
  goodsTopLine: { paddingHorizontal: unit2x(16), marginVertical: unit2x(10) },
  goodsTopList: { paddingHorizontal: unit2x(16), gap: unit2x(8) },
  goodsCard: {
    width: cardWidth,
    backgroundColor: color.neutral_fff,
    borderRadius: unit2x(8),
    padding: unit2x(8),
  },
  goodsCardImage: { width: cardWidth - unit2x(16), height: cardWidth - unit2x(16), marginBottom: unit2x(6) },
  rankBadge: { position: 'absolute', top: 0, left: 0, width: unit2x(24), height: unit2x(24) },
});
