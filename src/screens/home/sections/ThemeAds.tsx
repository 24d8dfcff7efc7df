/*
 * Draws an advertising panel on a background picture found by the theme's id, with a scrolling row
 * of goods cards and, when there is a route to open, a banner after it. ThemeAds filters the
 * theme's entries and gives each card the theme id, the layer and the navigation object. A card
 * uses these for its two taps, one on the goods picture and one on the video. Each tap logs its
 * event before it navigates.
 */
import { filled, homeEntries, present, type HomeEntry } from '@/data/api/records/homeEntryRecords';
import { memo } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { openNamed } from '@/foundation/pageLoader';
import { homeImages as images } from '@/foundation/images/homeImages';
import { c, font, layout, unit } from '@/foundation/theme';
import { addressOf, Cloudfront, getProductImgUri } from '@/foundation/utils';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { routeId } from '@/foundation/navigation/routeId';
import { Picture } from '@/foundation/widgets/Picture';
import { getVideoThumbnailDefaultUrl } from '@/foundation/video/videoThumbnails';

import { homeSectionStyles } from '../components/homeSectionStyles';
import { cosmeticsDetailData, momentParams, useSectionNavigation } from '../components/sectionNavigation';
import type { ThemeCardProps } from '../components/themeCardProps';
import type { ThemeSectionProps } from './blockProps';

/**
 * Shared by the goods, video and banner taps, so the event name alone does not tell them apart.
 */
const ADS_EVENT = 'click_home_type_M_adv';

/**
 * Both ids, the brand and the name must be filled, and sec must be present. The card does not draw
 * sec, yet an entry without it is left out.
 */
const shown = (entry: HomeEntry) =>
  [entry.shopId, entry.goodsNo, entry.goodsBrand, entry.goodsNm].every(filled) && present(entry.sec);

export type ThemeAdsCardProps = ThemeCardProps;

/** One goods card of the advertising panel, with the video it appears in when there is one. */
export const ThemeAdsCard = memo(function ThemeAdsCard({
  entry,
  themeId,
  layer,
  navigation,
}: ThemeAdsCardProps) {
  // The id may turn out to be missing, which is why the picture address below has a fallback for
  // it. The route data takes both ids just as routeId returns them.
  const shopId = routeId(entry.shopId);
  const goodsNo = routeId(entry.goodsNo);
  const name = entry.goodsNm ?? '';
  // Decides through filled whether the card gets its video button, and is also the source of the
  // thumbnail, so the two cannot disagree.
  const movUrl = entry.movUrl ?? '';
  const openGoods = () => {
    logEvent(ADS_EVENT);
    navigation.navigate('CosmeticsDetail', { data: cosmeticsDetailData(shopId, goodsNo, themeId, layer) });
  };
  // Passes the whole entry on, as momentParams builds the video's route params from it, whereas
  // the goods route gets ids picked out here.
  const openVideo = () => {
    logEvent(ADS_EVENT);
    navigation.navigate('VideoDetail', momentParams(entry, themeId, layer));
  };
  // The goods picture and the video are separate buttons within a plain view, so each has its own
  // label and target. The brand and name between them do not respond to taps.
  return (
    <View style={homeSectionStyles.themeAdsItem}>
      <Pressable
        onPress={openGoods}
        accessibilityRole="button"
        accessibilityLabel={`${a11yLabel('a11yGoodsPrefix')} ${name}`}
      >
        <Picture
          source={{ uri: getProductImgUri(shopId ?? '', goodsNo ?? '') }}
          style={styles.goods}
          accessible={false}
        />
      </Pressable>
      <AppText numberOfLines={1} style={[font.baseB26, c.black3, styles.brand]}>
        {entry.goodsBrand ?? ''}
      </AppText>
      <AppText numberOfLines={2} style={[font.baseR26, c.black3]}>
        {name}
      </AppText>
      {filled(movUrl) ? (
        <Pressable
          onPress={openVideo}
          style={styles.video}
          accessibilityRole="button"
          accessibilityLabel={`${a11yLabel('a11yVideoPrefix')} ${name}`}
        >
          <Picture
            source={{ uri: getVideoThumbnailDefaultUrl(movUrl) }}
            style={[styles.thumbnail, layout.thumbBorder]}
            accessible={false}
          />
          <Image source={images.icon_m_type_play} style={styles.play} accessible={false} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Code "M1": an advertising panel on the theme's background picture, a row of goods cards and,
 * when the theme names a screen, a banner that opens it.
 */
export function ThemeAds({ content, layer }: ThemeSectionProps) {
  const navigation = useSectionNavigation();
  const themeId = content.id;
  // The text form is for picture addresses: theme 42 loads 42.png as the background and 42back.png
  // as the banner. The cards get the untouched themeId instead.
  const id = String(routeId(themeId));
  // For this kind of theme topicNm carries the name of a screen, and topicTag goes with it to
  // openNamed.
  const route = String(routeId(content.topicNm));
  // Logging comes first, so the tap is counted even if openNamed opens nothing.
  const openBanner = () => {
    logEvent(ADS_EVENT);
    // The server picks the screen; it may open only what any other server-chosen link may.
    openNamed(navigation, route, content.topicTag);
  };
  // An entry that fails the check leaves null in its place, so keys follow positions in the full
  // list: dropping the second of three leaves keys 0 and 2.
  return (
    <View testID="homeSection.ThemeAds">
      <ImageBackground
        source={{ uri: addressOf`${Cloudfront}/thimg/${id}.png` }}
        style={homeSectionStyles.themeAds}
        accessible={false}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={homeSectionStyles.themeAdsScroll}
        >
          <View style={styles.lead} />
          {homeEntries(content.movNote).map((entry, index) =>
            shown(entry) ? (
              <ThemeAdsCard
                key={index}
                entry={entry}
                themeId={themeId}
                layer={layer}
                navigation={navigation}
              />
            ) : null,
          )}
        </ScrollView>
        {filled(route) ? (
          <Pressable
            onPress={openBanner}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('a11yBanner')}
          >
            <Picture
              source={{ uri: addressOf`${Cloudfront}/thimg/${id}back.png` }}
              style={homeSectionStyles.themeAdsBanner}
              accessible={false}
            />
          </Pressable>
        ) : null}
      </ImageBackground>
    </View>
  );
}

/**
 * The lead spacer starts the first card 312 in from the row's edge and scrolls away with the
 * cards. The play icon is positioned against the video button, which puts it in the thumbnail's
 * bottom left corner.
 */
const styles = StyleSheet.create({
  lead: { width: unit(312) },
  goods: { width: unit(220), height: unit(220), alignSelf: 'center', marginBottom: unit(16) },
  brand: { marginBottom: unit(4) },
  video: { marginTop: unit(16) },
  thumbnail: { width: unit(312), height: unit(172), borderRadius: unit(8) },
  play: { position: 'absolute', left: 0, bottom: 0, width: unit(76), height: unit(76) },
});
