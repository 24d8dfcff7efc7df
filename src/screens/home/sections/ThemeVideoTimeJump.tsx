/*
 * Draws a sideways row of cards, each with a product above and below it the video that shows the
 * product. The section component builds the title, filters the entries and passes the theme's id
 * and layer to each card. A card leads to two places: its goods row opens the product, while the
 * thumbnail and the round trip mark over it both open the video at the entry's moment. Each tap
 * navigates first and then logs the same event.
 */
import { filled, homeEntries, present, type HomeEntry } from '@/data/api/records/homeEntryRecords';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { homeImages as images } from '@/foundation/images/homeImages';
import { c, font, unit, color } from '@/foundation/theme';
import { getProductImgUri, getThemeImage } from '@/foundation/utils';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';
import { routeId } from '@/foundation/navigation/routeId';
import { Picture } from '@/foundation/widgets/Picture';
import { getVideoThumbnailDefaultUrl } from '@/foundation/video/videoThumbnails';

import { homeSectionStyles } from '../components/homeSectionStyles';
import { cosmeticsDetailData, momentParams, useSectionNavigation } from '../components/sectionNavigation';
import type { ThemeCardProps } from '../components/themeCardProps';
import { ThemeTitle } from '../components/ThemeTitle';
import type { ThemeSectionProps } from './blockProps';

/**
 * Logged for the product and for the moment alike, so the event doesn't tell which of the two was
 * opened.
 */
const TIMEJUMP_EVENT = 'click_home_type_P_timejump';

// A product shown at second 0 still has its moment: only a missing `sec` rules the card out.
const shown = (entry: HomeEntry) =>
  [
    entry.shopId,
    entry.goodsNm,
    entry.goodsNo,
    entry.goodsBrand,
    entry.memId,
    entry.movId,
    entry.movUrl,
  ].every(filled) && present(entry.sec);

/**
 * Counted over the full list, entries that aren't drawn included. The tooltip therefore appears
 * only when entry 0 itself passes `shown`.
 */
interface CardProps extends ThemeCardProps {
  /** The entry's place in the theme; the first one carries the tooltip. */
  position: number;
}

function TimeJumpCard({ entry, position, themeId, layer, navigation }: CardProps) {
  // The converted ids serve both the route params and the picture address, so the two can't
  // disagree about the product.
  const shopId = routeId(entry.shopId);
  const goodsNo = routeId(entry.goodsNo);
  const name = entry.goodsNm ?? '';
  const openGoods = () => {
    navigation.navigate('CosmeticsDetail', { data: cosmeticsDetailData(shopId, goodsNo, themeId, layer) });
    logEvent(TIMEJUMP_EVENT);
  };
  // Shared by the thumbnail and the mark, so both behave the same. The whole entry is handed over,
  // and `momentParams` builds the video's params from it.
  const openMoment = () => {
    navigation.navigate('VideoDetail', momentParams(entry, themeId, layer));
    logEvent(TIMEJUMP_EVENT);
  };
  // Order matters among the overlays: the tooltip follows the thumbnail and so lies above it, and
  // the mark comes last to stay on top of both. The tooltip is as large as the thumbnail, so
  // without `pointerEvents="none"` it would swallow the taps meant for the video.
  return (
    <View style={homeSectionStyles.themeCosmeticsTimejumpItem}>
      <Pressable onPress={openGoods} style={styles.goodsRow} accessibilityRole="button">
        <Picture
          source={{ uri: getProductImgUri(shopId ?? '', goodsNo ?? '') }}
          style={styles.goods}
          accessible={false}
        />
        <View style={styles.goodsText}>
          <AppText numberOfLines={1} style={[font.baseB26, c.black3]}>
            {entry.goodsBrand ?? ''}
          </AppText>
          <AppText numberOfLines={2} style={[font.baseR28, c.black3]}>
            {name}
          </AppText>
        </View>
      </Pressable>
      <Pressable
        onPress={openMoment}
        accessibilityRole="button"
        accessibilityLabel={`${a11yLabel('a11yVideoPrefix')} ${name}`}
      >
        <Picture
          source={{ uri: getVideoThumbnailDefaultUrl(entry.movUrl ?? '') }}
          style={styles.thumbnail}
          accessible={false}
        />
      </Pressable>
      {position === 0 ? (
        <View style={styles.tooltip} pointerEvents="none" testID="timeJump.tooltip">
          <Image source={images.icon_home_tooltip_timejump} style={styles.markImage} accessible={false} />
        </View>
      ) : null}
      <IconButton
        icon={images.icon_home_timejump}
        label={`Zere Dide ${name}`}
        onPress={openMoment}
        hitSlop={0}
        style={styles.mark}
        iconStyle={styles.markImage}
      />
    </View>
  );
}

/** Code "P": a row of cards pairing a product with the moment of the video that shows it. */
export function ThemeVideoTimeJump({ content, layer }: ThemeSectionProps) {
  // The hook has to run before the early return below, so that it is called on every drawing.
  const navigation = useSectionNavigation();
  // Built once because both returns use it, which keeps the title the same with and without cards.
  const title = (
    <ThemeTitle
      title={String(routeId(content.topicNm))}
      imageUri={getThemeImage(String(routeId(content.id)))}
      numberOfLines={2}
    />
  );
  // Anything but an array leaves the title alone with no scroll view. An empty array goes on to
  // the return below and gives a row that holds only the end space.
  if (!Array.isArray(content.movNote))
    return (
      <View style={homeSectionStyles.themeContainer} testID="homeSection.ThemeVideoTimeJump">
        {title}
      </View>
    );
  // An entry that fails `shown` leaves no gap, and the others keep their index as key and
  // position: if entry 1 is dropped, the cards drawn have positions 0 and 2.
  return (
    <View style={homeSectionStyles.themeContainer} testID="homeSection.ThemeVideoTimeJump">
      {title}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={homeSectionStyles.themeCosmeticsTimejupmList}
      >
        {homeEntries(content.movNote).map((entry, index) =>
          shown(entry) ? (
            <TimeJumpCard
              key={index}
              entry={entry}
              position={index}
              themeId={content.id}
              layer={layer}
              navigation={navigation}
            />
          ) : null,
        )}
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the thumbnail and the tooltip, so the overlay keeps the exact size of the picture it
 * covers when either number changes.
 */
const THUMB_W = unit(518);
const THUMB_H = unit(290);

/**
 * The mark is centred on the thumbnail by numbers: 170 plus half of 180 is 260, next to 259 for
 * half of 518, and 108 plus half of 76 is 146, next to 145 for half of 290. A change to the
 * thumbnail's size needs new offsets here.
 */
const styles = StyleSheet.create({
  goodsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: unit(120),
    margin: unit(20),
    marginBottom: unit(30),
  },
  goods: { width: unit(120), height: unit(120), borderRadius: unit(10) },
  goodsText: { flex: 1, marginLeft: unit(24) },
  thumbnail: {
    width: THUMB_W,
    height: THUMB_H,
    borderBottomLeftRadius: unit(10),
    borderBottomRightRadius: unit(10),
    backgroundColor: color.white3,
  },
  tooltip: { position: 'absolute', left: 0, bottom: 0, width: THUMB_W, height: THUMB_H },
  mark: { position: 'absolute', left: unit(170), bottom: unit(108), width: unit(180), height: unit(76) },
  markImage: { width: '100%', height: '100%' },
  tail: { width: unit(48) },
});
