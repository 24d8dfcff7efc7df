/*
 * Draws up to four videos of a theme as cards in rows of two, under the theme's title. The section
 * component cuts the list to four, splits it by position and draws a card for each entry that has
 * what it needs. A tap on a card opens the video with the theme's id and layer, then logs an
 * optional event given by the caller followed by the general theme event.
 */
import { filled, homeEntries, present, type HomeEntry } from '@/data/api/records/homeEntryRecords';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EventName } from '@/data/analytics';
import { logEvent } from '@/data/analytics';
import { c, font, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';

import { CaptionTags } from '@/foundation/widgets/CaptionTags';
import { routeId } from '@/foundation/navigation/routeId';
import { getVideoThumbnailDefaultUrl } from '@/foundation/video/videoThumbnails';
import { homeSectionStyles } from '../components/homeSectionStyles';
import { useSectionNavigation, videoDetailParams } from '../components/sectionNavigation';
import type { ThemeCardProps } from '../components/themeCardProps';
import { ThemeTitle } from '../components/ThemeTitle';
import type { ThemeSectionProps } from './blockProps';

/**
 * `movCnt` takes part only in this check: it must be present, but the card doesn't draw it. The
 * other three fields are the creator line, the title and the source of the thumbnail.
 */
const shown = (entry: HomeEntry) =>
  [entry.memNm, entry.movNm, entry.movUrl].every(filled) && present(entry.movCnt);

interface CardProps extends ThemeCardProps {
  /**
   * Left out, a tap logs only the general theme event.
   */
  logType?: EventName;
}

function HotVideoCard({ entry, themeId, layer, logType, navigation }: CardProps) {
  // `shown` has already required a title, so the fallback is there for the type.
  const title = entry.movNm ?? '';
  const onPress = () => {
    // The ids go through `routeId` on their way into the route params, while `cateId` is passed as
    // it came under the name `cate_id`.
    navigation.navigate(
      'VideoDetail',
      videoDetailParams(
        { memId: routeId(entry.memId), movId: routeId(entry.movId), cate_id: entry.cateId },
        themeId,
        layer,
      ),
    );
    // The caller's event goes first and the general one follows in either case.
    if (logType) logEvent(logType);
    logEvent('click_home_theme');
  };
  // The captions lie over the thumbnail, and `pointerEvents="none"` lets a touch there reach the
  // card beneath. The picture is kept out of the accessibility tree, so the button has no separate
  // stop for the image.
  return (
    <Pressable style={homeSectionStyles.themeHotVideo} onPress={onPress} accessibilityRole="button">
      <Picture
        source={{ uri: getVideoThumbnailDefaultUrl(entry.movUrl ?? '') }}
        style={styles.thumbnail}
        accessible={false}
      />
      <AppText numberOfLines={1} style={[font.baseR28, c.black3, styles.title]}>
        {title}
      </AppText>
      <AppText numberOfLines={1} style={[font.baseR26, c.gray3]}>
        {entry.memNm ?? ''}
      </AppText>
      <View style={styles.captions} pointerEvents="none">
        <CaptionTags caption={entry.caption ?? ''} viewStyle={styles.chip} textStyle={font.baseB12} />
      </View>
    </Pressable>
  );
}

/** Code "I": a titled grid of at most four video cards, two to a row. */
export function ThemeHot({ content, layer, logType }: ThemeSectionProps) {
  const navigation = useSectionNavigation();
  // The cut comes before the `shown` check, so an entry that can't be drawn still uses one of the
  // four places and a fifth entry never moves up. Three entries give rows of two and one; two give
  // a single row, as the empty second slice is filtered out.
  const entries = homeEntries(content.movNote).slice(0, 4);
  // Rows pair entries by position, so a card that isn't drawn lets its partner take the row's start.
  const rows = [entries.slice(0, 2), entries.slice(2, 4)].filter((row) => row.length > 0);
  // With no entries the container and its title are still drawn, just without rows.
  return (
    <View style={[homeSectionStyles.themeContainer, styles.container]} testID="homeSection.ThemeHot">
      <ThemeTitle title={String(routeId(content.topicNm))} />
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={homeSectionStyles.themeHotVideoList}>
          {row.map((entry, index) =>
            shown(entry) ? (
              <HotVideoCard
                key={index}
                entry={entry}
                themeId={content.id}
                layer={layer}
                logType={logType}
                navigation={navigation}
              />
            ) : null,
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The captions are positioned absolutely, 6 units from the card's top and right edges, so they
 * take no space and don't push the title down.
 */
const styles = StyleSheet.create({
  container: { marginBottom: unit(10) },
  thumbnail: { width: unit(312), height: unit(172), borderRadius: unit(10), backgroundColor: color.white3 },
  title: { marginTop: unit(16) },
  captions: { position: 'absolute', top: unit(6), right: unit(6) },
  chip: { width: unit(36), height: unit(20), paddingHorizontal: 0 },
});
