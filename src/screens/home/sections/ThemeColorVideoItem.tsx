/*
 * Draws one carousel page as a single button: a thumbnail with a play icon, an empty gap and a
 * centred caption of up to two lines. The tap handler comes from goVideoDetail, which gets the
 * item's ids, the theme id and the navigation object. Heights are fixed, so the gap sits at the
 * same level on each page and the page dots can be laid over it.
 */
import { type HomeEntry } from '@/data/api/records/homeEntryRecords';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { homeImages as images } from '@/foundation/images/homeImages';
import { c, font, line, unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { getVideoThumbnailUrl } from '@/foundation/video/videoThumbnails';

import type { SectionNavigation } from '../components/sectionNavigation';
import { goVideoDetail } from './themeColorHandlers';

export interface ThemeColorVideoItemProps {
  item: HomeEntry;
  themeId: unknown;
  /**
   * Affects the caption only: black text when true, white otherwise.
   */
  whiteTheme: boolean;
  navigation: SectionNavigation;
}

/** One page of the colour theme's carousel: the whole page opens its video. */
export function ThemeColorVideoItem({ item, themeId, whiteTheme, navigation }: ThemeColorVideoItemProps) {
  // Used both as the caption and in the button's label, so a missing note leaves the label with
  // its prefix alone.
  const note = item.movNote ?? '';
  // goVideoDetail runs during rendering and returns the function that handles the tap, so it needs
  // no arrow function around it.
  return (
    <Pressable
      onPress={goVideoDetail(item.memId, item.movId, themeId, navigation)}
      style={styles.page}
      accessibilityRole="button"
      accessibilityLabel={`${a11yLabel('a11yVideoPrefix')} ${note}`}
    >
      <View style={styles.thumbnailBox}>
        <Picture
          source={{ uri: getVideoThumbnailUrl(item.movUrl ?? '') }}
          style={styles.thumbnail}
          accessible={false}
        />
        <Image source={images.timejump_circle_38} style={styles.play} accessible={false} />
      </View>
      <View style={styles.gap} />
      <View style={styles.caption}>
        <AppText
          numberOfLines={2}
          style={[font.baseM28, line(40), whiteTheme ? c.black3 : c.white, styles.captionText]}
        >
          {note}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The thumbnail's 648 and its two side margins of 36 make up the page's 720, so these change
 * together.
 */
const styles = StyleSheet.create({
  page: { width: unit(720) },
  thumbnailBox: { marginTop: unit(30), marginHorizontal: unit(36) },
  thumbnail: { width: unit(648), height: unit(334), borderRadius: unit(15.2), backgroundColor: '#0002' },
  play: { position: 'absolute', right: unit(40), bottom: unit(32), width: unit(76), height: unit(76) },
  gap: { height: unit(62) },
  caption: { height: unit(80), justifyContent: 'center', alignItems: 'center', paddingHorizontal: unit(36) },
  captionText: { textAlign: 'center' },
});
