/*
 * Draws a video of the channel as a card that fades in, with two ways into the player. The
 * thumbnail and the free part of the goods band open the video from its start, while a goods
 * picture opens it at the second stored with that goods record. Both ways go through
 * `goVideoDetail` and then log an event of their own. The creator named in those events comes from
 * the channel context, not from the video.
 */
import { memo } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { logEvent } from '@/data/analytics';
import { videoGoodsOf } from '@/data/api/records/creatorChannelRecords';
import { c, font, unit2x, color } from '@/foundation/theme';
import { unitNumber } from '@/foundation/utils/numbers';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { GoodsImage } from '@/foundation/widgets/goods';
import { CaptionTags } from '@/foundation/widgets/CaptionTags';
import { getVideoThumbnailUrl } from '@/screens/video';
import { goodsKey, goVideoDetail, useChannelCreator, type ChannelVideo } from '../channelCommon';
import { useChannelNavigation } from '../channelNavigation';
import { useFadeIn } from './useFadeIn';

/** One video: title, views and date, the thumbnail and the strip of the goods it shows. */
export const ChannelVideoItem = memo(function ChannelVideoItem({
  item,
  index,
}: {
  item: ChannelVideo;
  /**
   * Sets nothing but the delay of the fade: `useFadeIn` waits `(index % 10) * 60` ms, so row 3 and
   * row 13 both wait 180 ms.
   */
  index: number;
}) {
  const { t } = useTranslation();
  const navigation = useChannelNavigation();
  const creator = useChannelCreator();
  const opacity = useFadeIn(index);
  const goods = videoGoodsOf(item.goodsList);
  // The two ids joined as text for the events: memId 12 and movId 34 give "1234". Navigation and
  // the test ids keep them apart.
  const movId = `${item.memId}${item.movId}`;
  // Takes what follows the last "=" of the address: "watch?v=abc" gives "abc". An address without
  // "=" is kept whole, and a value that isn't text gives an empty id.
  const youtubeId = typeof item.movUrl === 'string' ? (item.movUrl.split('=').pop() ?? '') : '';
  const openVideo = () => {
    // `goVideoDetail` hands back a function, hence the second pair of brackets: without it nothing
    // would open. The 0 is the second to start at.
    goVideoDetail(navigation, item.memId, item.movId, 0)();
    logEvent('click_bc_video', { mem_id: creator.bcId, mov_id: movId });
  };
  // A view count that is missing or not a number shows as 0, and a date such as 2024-05-01 as
  // 2024.05.01. The card is 240 units high with goods and 183 without: the thumbnail takes 180,
  // and the band fills what is left. The captions lie over the card with `pointerEvents="none"`,
  // so taps on them reach the thumbnail below.
  return (
    <Animated.View style={[styles.video, { opacity }]} testID={`channel.video.${item.memId}_${item.movId}`}>
      <AppText style={[font.baseB30, c.black3]} numberOfLines={1}>
        {item.movNm ?? ''}
      </AppText>
      <AppText style={[font.baseR24, c.gray7, styles.videoLine]}>
        {unitNumber(Number(item.youcnt) || 0)} {t('viewCount')} • {(item.regYmd ?? '').replace(/-/g, '.')}
      </AppText>
      <View style={[styles.videoCard, { height: unit2x(goods.length > 0 ? 240 : 183) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.movNm ?? ''}
          onPress={openVideo}
          testID="channel.videoCard"
        >
          <Picture
            source={{ uri: getVideoThumbnailUrl(youtubeId) }}
            style={styles.thumbnail}
            accessible={false}
          />
        </Pressable>
        {goods.length > 0 ? (
          // The rest of the card opens the video too; the goods pictures open it at their second.
          <Pressable onPress={openVideo} style={styles.videoGoodsBand} accessible={false} focusable={false}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.videoGoods}
            >
              {goods.map((g) => (
                <Pressable
                  key={goodsKey(g)}
                  accessibilityRole="button"
                  accessibilityLabel={`${item.movNm ?? ''} ${Math.floor(g.sec / 60)}:${String(g.sec % 60).padStart(2, '0')}`}
                  onPress={() => {
                    // The inner button takes the tap, so the band's `openVideo` doesn't run as
                    // well. The spoken label gives the same moment as minutes and seconds: 65
                    // becomes 1:05.
                    goVideoDetail(navigation, item.memId, item.movId, g.sec)();
                    logEvent('click_bc_timejump', { mem_id: creator.bcId, mov_id: movId });
                  }}
                  style={styles.videoGoodsItem}
                  testID={`channel.timejump.${g.shopId}_${g.goodsNo}`}
                >
                  <GoodsImage {...g} imgStyle={styles.videoGoodsImage} />
                </Pressable>
              ))}
            </ScrollView>
          </Pressable>
        ) : null}
        <View style={styles.captions} pointerEvents="none">
          <CaptionTags caption={item.caption} />
        </View>
      </View>
    </Animated.View>
  );
});

/**
 * The band's height comes from the card, so a taller goods picture or more padding needs a higher
 * card too: 40 for the picture and 8 above and below already use 56 of about 60 units. `overflow:
 * 'hidden'` clips the thumbnail to the rounded corners.
 */
const styles = StyleSheet.create({
  video: { paddingHorizontal: unit2x(16), paddingTop: unit2x(20) },
  videoLine: { marginTop: unit2x(4), marginBottom: unit2x(10) },
  videoCard: { borderWidth: 1, borderColor: color.white3, borderRadius: unit2x(10), overflow: 'hidden' },
  thumbnail: { width: '100%', height: unit2x(180), backgroundColor: color.black5 },
  videoGoodsBand: { flex: 1 },
  videoGoods: { padding: unit2x(8), gap: unit2x(8) },
  videoGoodsItem: { borderRadius: unit2x(6), borderWidth: 1, borderColor: color.white3, overflow: 'hidden' },
  videoGoodsImage: { width: unit2x(40), height: unit2x(40) },
  captions: { position: 'absolute', top: unit2x(8), right: unit2x(8) },
});
