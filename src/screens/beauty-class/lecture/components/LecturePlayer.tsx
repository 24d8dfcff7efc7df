import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { unit, color } from '@/foundation/theme';
import { Picture } from '@/foundation/widgets/Picture';
import { getVideoThumbnailUrl } from '@/screens/video';

import {
  ClassVideoPlayer,
  type ClassVideoPlayerHandle,
  type ClassVideoPlayerProps,
} from './ClassVideoPlayer';

export interface LecturePlayerProps extends Pick<
  ClassVideoPlayerProps,
  'play' | 'height' | 'onReady' | 'onError' | 'onChangeState'
> {
  /** The player while the lecture is in front; its still picture while another page covers it. */
  shown: boolean;
  url: string;
  playerRef: Ref<ClassVideoPlayerHandle>;
}

/** The lecture's player, or its still picture while the player is away. */
export function LecturePlayer({ shown, url, playerRef, ...player }: LecturePlayerProps) {
  if (!shown) {
    return (
      <Picture
        source={{ uri: getVideoThumbnailUrl(url) }}
        style={styles.still}
        accessible={false}
        testID="lecture.still"
      />
    );
  }
  return (
    <View style={styles.player} testID="lecture.player">
      <ClassVideoPlayer ref={playerRef} videoId={url} fullscreen={false} loop={false} {...player} />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: color.neutral_000000, width: '100%' },
  still: { width: unit(720), height: unit(404) },
});
