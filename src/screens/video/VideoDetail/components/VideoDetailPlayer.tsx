/*
 * Fills the video area with either a live YouTube player or a still picture, depending on one
 * flag. The parent owns the ref, the height and the handlers; player events go straight to those
 * handlers, and nothing is remembered here.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { layout, unit, color } from '@/foundation/theme';
import { Picture } from '@/foundation/widgets/Picture';
import {
  YouTubePlayerAdapter,
  type YouTubeIframeHandle,
} from '@/foundation/widgets/youtube/YouTubePlayerAdapter';
import { getVideoThumbnailUrl } from '../../videoUtils';

export interface VideoDetailPlayerProps {
  /** False while the screen is away (and after a player error): the thumbnail holds the place. */
  shown: boolean;
  /**
   * Owned by the parent and attached to the adapter, so it has a player to command only while the
   * player is drawn.
   */
  player: RefObject<YouTubeIframeHandle | null>;
  /** The YouTube video id. */
  url: string;
  height: number;
  onLayout: (event: LayoutChangeEvent) => void;
  onReady: () => void;
  onChangeState: (state: string) => void;
  onError: (reported: string) => void;
  onChangeFullscreen: (fullScreen: boolean) => void;
}

/** The video page's YouTube player, or the video's thumbnail while the player is not drawn. */
export function VideoDetailPlayer({
  shown,
  player,
  url,
  height,
  onLayout,
  onReady,
  onChangeState,
  onError,
  onChangeFullscreen,
}: VideoDetailPlayerProps) {
  // Returning the picture unmounts the player, so showing it again mounts a new one. The height
  // and onLayout props play no part in this branch: the thumbnail has its own fixed size.
  if (!shown) {
    return (
      <Picture
        source={{ uri: getVideoThumbnailUrl(url) }}
        style={[styles.thumbnail, layout.thumbBorder]}
        accessible={false}
        testID="videoDetail.thumbnail"
      />
    );
  }
  return (
    <View style={styles.playerBox} onLayout={onLayout} testID="videoDetail.player">
      <YouTubePlayerAdapter
        ref={player}
        videoId={url}
        play
        loop={false}
        style={{ height }}
        onReady={onReady}
        onChangeState={onChangeState}
        onError={onError}
        onChangeFullscreen={onChangeFullscreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  playerBox: { backgroundColor: color.neutral_000000, width: '100%' },
  thumbnail: { width: unit(720), height: unit(404) },
});
