/*
 * Shows either the live player or a still thumbnail in the same place, as `playerShown` says. The
 * parent owns the player's ref and drives playback through it, while the outer view is registered
 * as 'video' for the tutorial and stays mounted across the swap.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { layout, unit, color } from '@/foundation/theme';
import { Picture } from '@/foundation/widgets/Picture';
import {
  TutorialVideoPlayer,
  type TutorialVideoPlayerHandle,
} from '@/screens/tutorial/components/TutorialVideoPlayer';
import { getRefPropsForTutorial, type SetViewRef } from '@/screens/tutorial/components/viewRefStorage';
import { getVideoThumbnailUrl } from '@/screens/video';

export interface TutorialVideoFrameProps {
  /**
   * Serves both faces: passed to the player as its video id, and turned into the thumbnail's
   * address.
   */
  url: string;
  /**
   * Applies to the player and its box only; the thumbnail keeps its fixed 720 by 404 units.
   */
  height: number;
  /** The player while the page is in front, its thumbnail otherwise. */
  playerShown: boolean;
  /**
   * Null while the thumbnail is up, because the swap unmounts the player; callers need to check it
   * before seeking.
   */
  player: RefObject<TutorialVideoPlayerHandle | null>;
  onPlayerReady: () => void;
  setRef?: SetViewRef;
}

/** The video at the page's top; the script drives it, so it takes no touch of its own. */
export function TutorialVideoFrame({
  url,
  height,
  playerShown,
  player,
  onPlayerReady,
  setRef,
}: TutorialVideoFrameProps) {
  return (
    <View pointerEvents="none" testID="tutorialVideo.video" {...getRefPropsForTutorial('video', setRef)}>
      {playerShown ? (
        <View style={[styles.playerBox, { height }]} testID="tutorialVideo.player">
          <TutorialVideoPlayer ref={player} videoId={url} height={height} onReady={onPlayerReady} />
        </View>
      ) : (
        <Picture
          source={{ uri: getVideoThumbnailUrl(url) }}
          style={[styles.thumbnail, layout.thumbBorder]}
          accessible={false}
          testID="tutorialVideo.thumbnail"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  playerBox: { backgroundColor: color.neutral_000, width: '100%' },
  thumbnail: { width: unit(720), height: unit(404) },
});
