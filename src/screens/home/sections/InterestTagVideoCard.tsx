/*
 * Draws one pressable video card and opens the video when it is pressed. The video, the selected
 * tag's id and the navigation object all come from the caller, so the card keeps no state and
 * calls no hooks. Missing texts are drawn as empty ones; whether a video is complete enough for a
 * card is decided by the caller beforehand.
 */
import type { TagVideo } from './interestTagVideos';
import { Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { routeId } from '@/foundation/navigation/routeId';
import { c, font, unit, unit2x, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { CaptionTags } from '@/foundation/widgets/CaptionTags';
import { Picture } from '@/foundation/widgets/Picture';
import { getVideoThumbnailDefaultUrl } from '@/foundation/video/videoThumbnails';

import type { SectionNavigation } from '../components/sectionNavigation';

/** The colour of the interest-tag band, which a thumbnail shows until its picture arrives. */
export const TAG_BAND_COLOR = color.neutral_2c2c2c;

/** One video of the selected tag: thumbnail with its captions, title and creator. */
export function InterestTagVideoCard({
  video,
  selectedTagId,
  navigation,
}: {
  video: TagVideo;
  /**
   * Used for the log event only; the referrer in the route is taken from the video itself.
   */
  selectedTagId: unknown;
  navigation: SectionNavigation;
}) {
  const title = video.movNm ?? '';
  const onPress = () => {
    // `video.id` is the tag's id and not the video's own: for video 2 of tag 240405, `movId` is 2
    // and `ditcCd1` is 240405.
    navigation.navigate('VideoDetail', {
      fromScreen: 'CATE',
      item: { memId: routeId(video.memId), movId: routeId(video.movId) },
      tail: { ditc: 'B', ditcCd1: video.id, ditcCd2: 0 },
    });
    logEvent('click_home_interest_video', { tag_id: selectedTagId });
  };
  return (
    <Pressable onPress={onPress} style={styles.videoCard} accessibilityRole="button">
      <View>
        <Picture
          source={{ uri: getVideoThumbnailDefaultUrl(video.movUrl ?? '') }}
          style={styles.thumbnail}
          accessible={false}
        />
        <View style={styles.captions} pointerEvents="none">
          <CaptionTags caption={video.caption ?? ''} viewStyle={styles.chip} textStyle={font.baseB12} />
        </View>
      </View>
      <AppText numberOfLines={1} style={[font.baseR28, c.white, styles.videoTitle]}>
        {title}
      </AppText>
      <AppText numberOfLines={1} style={[font.baseR26, c.gray3]}>
        {video.memNm ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * The captions are placed from the top right corner of the inner View. Only the thumbnail gives
 * that View its size, so they stay over the picture and not over the title.
 */
const styles = StyleSheet.create({
  videoCard: { width: unit(312), marginRight: unit(20) },
  thumbnail: { width: unit(312), height: unit(172), borderRadius: unit(14), backgroundColor: TAG_BAND_COLOR },
  captions: { position: 'absolute', top: unit2x(3), right: unit2x(3) },
  chip: { width: unit2x(18), height: unit2x(10), paddingHorizontal: 0 },
  videoTitle: { marginTop: unit(16) },
});
