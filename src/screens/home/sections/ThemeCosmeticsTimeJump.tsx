/*
 * Draws each usable entry of a theme as a block: a sideways row with the product picture, its
 * video thumbnails and a "read more" tile, above a line with brand and name. The section component
 * drops incomplete entries and hands the theme's id and layer to each block, which builds one set
 * of product params from them. The picture and the thumbnails share one opening function that
 * navigates and then logs, a thumbnail adding its second and video ids to the params. The tile
 * navigates by itself with a `from` value and logs no event.
 */
import { filled, filledNonZero, homeEntries, type HomeEntry } from '@/data/api/records/homeEntryRecords';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { routeId } from '@/foundation/navigation/routeId';
import type { CosmeticsDetailParams } from '@/foundation/navigation/routeParams';
import { c, font, layout, unit, color } from '@/foundation/theme';
import { getProductImgUri, getThemeImage } from '@/foundation/utils';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { Picture } from '@/foundation/widgets/Picture';
import { getVideoThumbnailDefaultUrl } from '@/foundation/video/videoThumbnails';

import { homeSectionStyles } from '../components/homeSectionStyles';
import {
  cosmeticsDetailData,
  useSectionNavigation,
  type SectionNavigation,
} from '../components/sectionNavigation';
import { ThemeTitle } from '../components/ThemeTitle';
import type { ThemeSectionProps } from './blockProps';

// A block needs its video list; an empty one still gives the product and its "See more" tile.
const shown = (entry: HomeEntry) =>
  [entry.shopId, entry.goodsNm, entry.goodsNo, entry.goodsBrand].every(filled) && entry.movList !== undefined;

// Here a video at second 0 has no moment to jump to, so it gets no thumbnail (unlike a "P" card).
const videoShown = (video: HomeEntry) =>
  [video.sec, video.memId, video.movId, video.movUrl].every(filledNonZero);

interface BlockProps {
  /**
   * Expected to have passed `shown`, so shop, product number, name and brand are filled and
   * `movList` is there, though perhaps empty.
   */
  entry: HomeEntry;
  /**
   * The raw `content.id`, handed on to `cosmeticsDetailData` as it came.
   */
  themeId: unknown;
  /**
   * One value for the whole section: every block gets the same layer, whatever its place.
   */
  layer: unknown;
  navigation: SectionNavigation;
}

function ProductBlock({ entry, themeId, layer, navigation }: BlockProps) {
  const { t } = useTranslation();
  // Built once per drawing and shared by all taps of the block. A thumbnail spreads it into a new
  // object, so the moment of one video can't leak into the params of the picture or the tile.
  const data = cosmeticsDetailData(routeId(entry.shopId), routeId(entry.goodsNo), themeId, layer);
  // `shown` already requires a name and a brand; the fallbacks satisfy the types and keep
  // "undefined" out of the labels.
  const name = entry.goodsNm ?? '';
  const brand = entry.goodsBrand ?? '';
  // Shared by the picture and the thumbnails. Navigation comes first, then two events are logged,
  // so one tap counts both for the items of this theme type and for themes in general.
  const open = (params: CosmeticsDetailParams) => {
    navigation.navigate('CosmeticsDetail', params);
    logEvent('click_home_type_Q_items');
    logEvent('click_home_theme');
  };
  // Videos that fail `videoShown` are skipped but keep their index, so the spoken number is the
  // place in the full list: if the first of three is skipped, the thumbnails are read as 2 and 3.
  // An empty list leaves the picture, the tile and the end space. The name line sits outside the
  // scroll view and stays put while the row moves.
  return (
    <View style={homeSectionStyles.themeVideoTimejumpItem}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        style={homeSectionStyles.themeVideoTimejumpScroll}
        contentContainerStyle={styles.row}
      >
        <Pressable
          onPress={() => open({ data })}
          accessibilityRole="button"
          accessibilityLabel={`${a11yLabel('a11yGoodsPrefix')} ${name}`}
        >
          <Picture
            source={{ uri: getProductImgUri(data.shopId ?? '', data.goodsNo ?? '') }}
            style={[styles.goods, layout.thumbBorder]}
            accessible={false}
          />
        </Pressable>
        {(entry.movList ?? []).map((video, index) =>
          videoShown(video) ? (
            <Pressable
              key={index}
              onPress={() =>
                open({
                  data: {
                    ...data,
                    sec: video.sec,
                    memId: video.memId,
                    movId: video.movId,
                  },
                })
              }
              style={styles.gap}
              accessibilityRole="button"
              accessibilityLabel={`${a11yLabel('a11yVideoPrefix')} ${name} ${index + 1}`}
            >
              <Picture
                source={{ uri: getVideoThumbnailDefaultUrl(video.movUrl ?? '') }}
                style={styles.thumbnail}
                accessible={false}
              />
            </Pressable>
          ) : null,
        )}
        <Button
          label={`${t('readMore')} ${name}`}
          variant="custom"
          size="bare"
          hitSlop={0}
          onPress={() => navigation.navigate('CosmeticsDetail', { data, from: 'thumbnail' })}
          style={[styles.more, styles.gap]}
        >
          <AppText style={[font.baseR26, c.gray3]}>{t('readMore')}</AppText>
        </Button>
        <View style={styles.tail} />
      </ScrollView>
      <AppText numberOfLines={1} style={[font.baseR28, c.black3, styles.name]}>
        <AppText style={font.baseB28}>{`[${brand}] `}</AppText>
        {name}
      </AppText>
    </View>
  );
}

/** Code "Q": one block per product, with the videos that show it; every tap opens the product. */
export function ThemeCosmeticsTimeJump({ content, layer }: ThemeSectionProps) {
  // Read once here and passed down, so the blocks don't each call the hook.
  const navigation = useSectionNavigation();
  // The title is drawn even when no entry passes `shown`. Keys are places in the full list, so an
  // entry that isn't drawn doesn't shift the keys of those after it.
  return (
    <View
      style={[homeSectionStyles.themeContainer, styles.container]}
      testID="homeSection.ThemeCosmeticsTimeJump"
    >
      <ThemeTitle
        title={String(routeId(content.topicNm))}
        imageUri={getThemeImage(String(routeId(content.id)))}
        numberOfLines={2}
      />
      {homeEntries(content.movNote).map((entry, index) =>
        shown(entry) ? (
          <ProductBlock
            key={index}
            entry={entry}
            themeId={content.id}
            layer={layer}
            navigation={navigation}
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * The picture, thumbnails and tile share a height of 172 so the row lines up. `tail` is an empty
 * view that leaves room after the tile. The name starts at 36 and is 648 wide, which leaves an
 * equal 36 at the right of a 720-unit width.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 0 },
  row: { paddingLeft: unit(36) },
  goods: { width: unit(172), height: unit(172), borderRadius: unit(10) },
  thumbnail: { width: unit(312), height: unit(172), borderRadius: unit(10), backgroundColor: color.white3 },
  gap: { marginLeft: unit(20) },
  more: {
    width: unit(312),
    height: unit(172),
    borderRadius: unit(10),
    backgroundColor: color.neutral_f5f5f5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tail: { width: unit(48) },
  name: { marginLeft: unit(36), width: unit(648) },
});
