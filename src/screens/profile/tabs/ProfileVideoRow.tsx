/*
 * Draws one video as a row whose thumbnail and texts form a single press target. It loads and
 * removes nothing itself: the caller decides what opening does and may hand in a heart to stand at
 * the end of the row.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ProfileVideo } from '@/data/resources/profileLists';
import { c, color, font, unit } from '@/foundation/theme';
import { unitNumber } from '@/foundation/utils/numbers';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { getVideoThumbnailDefaultUrl } from '@/screens/video';

/** A watched or wished video: thumbnail, title, second line and views. */
export function ProfileVideoRow({
  video,
  onOpen,
  heart,
}: {
  /**
   * The thumbnail's address is worked out from videoUrl, not read from a picture field.
   */
  video: ProfileVideo;
  onOpen: () => void;
  /**
   * Placed beside the press target, not inside it, so pressing the heart doesn't open the video
   * too. Without it the texts take up the freed width.
   */
  heart?: ReactElement;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.videoRow}>
      <Pressable accessibilityRole="link" onPress={onOpen} style={styles.videoOpen}>
        <Picture
          source={{ uri: getVideoThumbnailDefaultUrl(video.videoUrl) }}
          style={styles.thumbnail}
          accessible={false}
        />
        <View style={styles.videoTexts}>
          <AppText style={[font.baseB26, c.black3]} numberOfLines={2}>
            {video.title}
          </AppText>
          <AppText style={[font.baseR22, c.gray7]} numberOfLines={1}>
            {video.subtitle}
          </AppText>
          <AppText style={[font.baseR22, c.gray7]}>{`${unitNumber(video.views)} ${t('viewCount')}`}</AppText>
        </View>
      </Pressable>
      {heart}
    </View>
  );
}

/**
 * The flex values give the texts whatever the 320 wide thumbnail and the heart leave over, so a
 * long title wraps instead of pushing the heart out of the row.
 */
const styles = StyleSheet.create({
  videoRow: {
    flexDirection: 'row',
    paddingHorizontal: unit(30),
    paddingTop: unit(24),
    alignItems: 'flex-start',
  },
  videoOpen: { flex: 1, flexDirection: 'row' },
  thumbnail: { width: unit(320), height: unit(180), borderRadius: unit(8), backgroundColor: color.gray_50 },
  videoTexts: { flex: 1, marginLeft: unit(20), gap: unit(6) },
});
