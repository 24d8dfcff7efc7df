/*
 * Draws one recently watched lecture as a card: a thumbnail with caption tags over it, then the
 * chapter's name and the lecture's title on one line each. A tap opens the video page through
 * lectureParams and logs the choice; the card keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { pushOrNavigate, type LinkNavigation } from '@/foundation/pageLoader/linkNavigation';
import { c, font, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { CaptionTags } from '@/foundation/widgets/CaptionTags';
import { getVideoThumbnailUrl } from '@/screens/video';

import type { RecentLecture } from '../classModel';
import { lectureParams } from '../classNavigation';

export interface RecentClassVideoProps {
  item: RecentLecture;
  navigation: LinkNavigation;
}

/** A recently watched lecture on the class home; a tap opens it again. */
export function RecentClassVideo({ item, navigation }: RecentClassVideoProps) {
  const onPress = () => {
    // The chapter id travels along with the lecture, so the video page is told which chapter it
    // was opened from.
    pushOrNavigate(navigation, 'BeauVideoDetail', lectureParams(item.chapterId, item));
    // The two ids are joined as text, not added: memId 10003 and movId 101 give "10003101".
    logEvent('click_bclass_recent_video', {
      chapter_id: item.chapterId,
      mov_id: `${item.memId}${item.movId}`,
    });
  };
  // A missing movUrl, chapterNm or movTitle is replaced by an empty string, so the card still
  // renders and can be tapped.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID="class.recent">
      <View style={styles.thumbnail}>
        <Picture
          source={{ uri: getVideoThumbnailUrl(item.movUrl ?? '') }}
          style={styles.picture}
          accessible={false}
        />
        <View style={styles.captions}>
          <CaptionTags caption={item.caption} />
        </View>
      </View>
      <AppText style={[font.baseB26, c.black3, styles.line]} numberOfLines={1}>
        {item.chapterNm ?? ''}
      </AppText>
      <AppText style={[font.baseR24, c.black6]} numberOfLines={1}>
        {item.movTitle ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * The thumbnail's 520 by 292 units come close to 16:9, which would be 292.5 high. The picture
 * fills that box, and the captions are positioned absolutely so they take no room from it.
 */
const styles = StyleSheet.create({
  card: { width: unit(520), marginLeft: unit(36) },
  thumbnail: {
    width: unit(520),
    height: unit(292),
    borderRadius: unit(10),
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.05)',
    overflow: 'hidden',
    backgroundColor: color.gray_50,
  },
  picture: { width: '100%', height: '100%' },
  captions: { position: 'absolute', top: unit(12), right: unit(12) },
  line: { marginTop: unit(16) },
});
