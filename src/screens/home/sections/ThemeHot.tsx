import { Pressable, StyleSheet, View } from 'react-native';

import type { EventName } from '@/data/analytics';
import { logEvent } from '@/data/analytics';
import { c, font, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';

import { CaptionTags } from '@/foundation/widgets/CaptionTags';
import { routeId } from '@/foundation/navigation/routeId';
import { getVideoThumbnailDefaultUrl } from '@/screens/video';
import { allFilled, entriesOf, fieldText, present, type SectionEntry } from '../components/entryFields';
import { homeSectionStyles } from '../components/homeSectionStyles';
import { useSectionNavigation, videoDetailParams } from '../components/sectionNavigation';
import type { ThemeCardProps } from '../components/themeCardProps';
import { ThemeTitle } from '../components/ThemeTitle';
import type { ThemeSectionProps } from './blockProps';

const shown = (entry: SectionEntry) =>
  allFilled(entry, ['mem_nm', 'mov_nm', 'mov_url']) && present(entry.mov_cnt);

interface CardProps extends ThemeCardProps {
  logType?: EventName;
}

function HotVideoCard({ entry, themeId, layer, logType, navigation }: CardProps) {
  const title = fieldText(entry.mov_nm);
  const onPress = () => {
    navigation.navigate(
      'VideoDetail',
      videoDetailParams(
        { memId: routeId(entry.mem_id), movId: routeId(entry.mov_id), cate_id: entry.cate_id },
        themeId,
        layer,
      ),
    );
    if (logType) logEvent(logType);
    logEvent('click_home_theme');
  };
  return (
    <Pressable style={homeSectionStyles.themeHotVideo} onPress={onPress} accessibilityRole="button">
      <Picture
        source={{ uri: getVideoThumbnailDefaultUrl(fieldText(entry.mov_url)) }}
        style={styles.thumbnail}
        accessible={false}
      />
      <AppText numberOfLines={1} style={[font.baseR28, c.black3, styles.title]}>
        {title}
      </AppText>
      <AppText numberOfLines={1} style={[font.baseR26, c.gray3]}>
        {fieldText(entry.mem_nm)}
      </AppText>
      <View style={styles.captions} pointerEvents="none">
        <CaptionTags caption={fieldText(entry.caption)} viewStyle={styles.chip} textStyle={font.baseB12} />
      </View>
    </Pressable>
  );
}

/** Code "I": a titled grid of at most four video cards, two to a row. */
export function ThemeHot({ content, layer, logType }: ThemeSectionProps) {
  const navigation = useSectionNavigation();
  const entries = entriesOf(content.movNote).slice(0, 4);
  // Rows pair entries by position, so a card that isn't drawn lets its partner take the row's start.
  const rows = [entries.slice(0, 2), entries.slice(2, 4)].filter((row) => row.length > 0);
  return (
    <View style={[homeSectionStyles.themeContainer, styles.container]} testID="homeSection.ThemeHot">
      <ThemeTitle title={fieldText(content.topicNm)} />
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

const styles = StyleSheet.create({
  container: { marginBottom: unit(10) },
  thumbnail: { width: unit(312), height: unit(172), borderRadius: unit(10), backgroundColor: '#eee' },
  title: { marginTop: unit(16) },
  captions: { position: 'absolute', top: unit(6), right: unit(6) },
  chip: { width: unit(36), height: unit(20), paddingHorizontal: 0 },
});
