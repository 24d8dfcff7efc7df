/*
 * Draws the strip above the player in one of three forms: a thin band while comments cover the
 * screen, nothing while no video row has arrived, or the full bar. The creator's name and picture
 * come from the first row of the video list, while the channel it opens comes from memId. The
 * component holds no state of its own and reaches other screens through the navigation object it
 * is given.
 */
import { memo } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { videoImages } from '@/foundation/images/videoImages';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { getStatusBarHeight, unit, videoHeaderTitleStyle, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { BackButton, type BackNavigation } from '@/foundation/widgets/BackButton';
import { Picture } from '@/foundation/widgets/Picture';
import { Spacer } from '@/foundation/widgets/Spacer';
import { IconButton } from '@/foundation/widgets/IconButton';

import type { VideoRow } from '../videoDetailData';

export type VideoHeaderNavigation = BackNavigation & Pick<AppNavigation, 'navigate' | 'push'>;

export interface VideoDetailHeaderProps {
  /**
   * Sent as bcId when the creator is pressed; the row itself supplies only the name and the
   * picture.
   */
  memId: number | string;
  /** The record's `video` list; nothing while it loads. */
  video?: VideoRow[];
  /** While the comment panel covers the screen only a band under the status bar is left. */
  isShowComments: boolean;
  navigation: VideoHeaderNavigation;
}

/** The dark bar above the player: back, the creator (to the channel) and Home. */
export const VideoDetailHeader = memo(function VideoDetailHeader({
  memId,
  video,
  isShowComments,
  navigation,
}: VideoDetailHeaderProps) {
  // Tested before the row, so the band appears even while the record is still loading.
  if (isShowComments) return <View style={styles.band} testID="videoDetailHeader.band" />;
  const row = video?.[0];
  // An undefined list and an empty list both end here, so the full bar is drawn only when there is
  // a first row to name the creator.
  if (!row) return null;
  const openChannel = () => {
    // A push puts a new Channel screen on the stack, so going back returns to this video. A
    // navigation object without push falls back to navigate.
    if (navigation.push) navigation.push('Channel', { bcId: memId });
    else navigation.navigate('Channel', { bcId: memId });
  };
  return (
    <View testID="videoDetailHeader">
      <StatusBar barStyle="light-content" translucent backgroundColor={color.black5} />
      <View style={styles.bar}>
        <View style={styles.side}>
          <BackButton navigation={navigation} source="videoDetail" />
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={row.nm ?? ''}
          onPress={openChannel}
          style={styles.creator}
          testID="videoDetailHeader.channel"
        >
          {row.img ? (
            <Picture source={{ uri: row.img }} style={styles.avatar} accessible={false} />
          ) : (
            <View style={styles.avatar} />
          )}
          <Spacer size={unit(20)} horizontal />
          <AppText style={[videoHeaderTitleStyle, styles.name]} numberOfLines={1}>
            {row.nm ?? ''}
          </AppText>
        </Pressable>
        <View style={[styles.side, styles.right]}>
          <IconButton
            icon={videoImages.icon_home_dark}
            label={a11yLabel('a11yHome')}
            onPress={() => navigation.navigate('Home')}
            iconStyle={styles.home}
            testID="videoDetailHeader.home"
          />
        </View>
      </View>
      <Spacer size={unit(20)} customStyle={styles.dark} />
    </View>
  );
});

/**
 * The status bar height is read once, when the module loads, and not on each render. The band's
 * extra 5 is added as it is, without unit scaling. In the bar, the sides and the creator share the
 * width 1 : 6 : 1, which keeps the creator block centred between Back and Home.
 */
const styles = StyleSheet.create({
  band: { height: getStatusBarHeight() + 5, backgroundColor: color.black5 },
  bar: {
    paddingTop: getStatusBarHeight(),
    backgroundColor: color.black5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: unit(20) },
  creator: { flex: 6, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: unit(56), height: unit(56), borderRadius: unit(28), backgroundColor: color.black3 },
  name: { width: unit(360) },
  home: { width: unit(80), height: unit(80) },
  dark: { backgroundColor: color.black5 },
});
