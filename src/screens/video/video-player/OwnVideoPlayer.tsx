import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { color, defaultVideoHeight } from '@/foundation/theme';
import type { VideoProgress } from '@/platform/video';

import { getOriginVideoUrl } from '../videoUtils';
import { VideoPlayerControls, type TimeReader } from './VideoPlayerControls';

/** A preview plays this long, then pauses under its owner's cover. */
const PREVIEW_SECONDS = 20;
/** Past this the video counts as playing, not merely started. */
const PLAYING_SECONDS = 0.3;

export type OwnVideoState = 'buffering' | 'playing' | 'end';

export interface OwnVideoPlayerHandle {
  /** Pauses. */
  stopVideo(): void;
  seekTo(seconds: number): void;
  /** The position in seconds; nothing before the controls are up. */
  getCurrentTime(): Promise<number | undefined>;
  /** Does nothing: an own-store video starts by itself. */
  startVideo(seconds?: number): void;
}

export interface OwnVideoPlayerProps {
  /** An own-store id ("vup:" and the storage id). */
  videoId: string;
  /** Muted, and paused once playback passes 20 s. */
  preview?: boolean;
  /** The stream has loaded. */
  onReady?: () => void;
  /** A preview reached its 20 seconds. */
  onEnd?: () => void;
  /** "buffering" at each load start, "playing" once in the player's life, "end" at a preview's end. */
  onChangeState?: (state: OwnVideoState) => void;
  ref?: Ref<OwnVideoPlayerHandle>;
}

/** An own-store video from its HLS playlist under the video controls, in full or as a muted preview. */
export function OwnVideoPlayer({
  videoId,
  preview = false,
  onReady,
  onEnd,
  onChangeState,
  ref,
}: OwnVideoPlayerProps) {
  const [paused, setPaused] = useState(false);
  const playingReported = useRef(false);
  const controls = useRef<VideoPlayerControls | null>(null);
  const reader = useRef<TimeReader | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      stopVideo: () => controls.current?.stopVideo(),
      seekTo: (seconds: number) => controls.current?.seekTo(seconds),
      getCurrentTime: () => Promise.resolve(reader.current?.getCurrentTime()),
      startVideo: () => undefined,
    }),
    [],
  );

  const onProgress = ({ currentTime }: VideoProgress) => {
    if (preview && currentTime > PREVIEW_SECONDS) {
      setPaused(true);
      onEnd?.();
      onChangeState?.('end');
    }
    if (!playingReported.current && currentTime > PLAYING_SECONDS) {
      playingReported.current = true;
      onChangeState?.('playing');
    }
  };

  return (
    <View style={styles.box}>
      <VideoPlayerControls
        ref={controls}
        source={getOriginVideoUrl(videoId)}
        muted={preview}
        paused={paused}
        showOnStart
        seekColor={color.purple}
        timeRef={(r) => {
          reader.current = r;
        }}
        onLoadStart={() => onChangeState?.('buffering')}
        onLoad={() => onReady?.()}
        onProgress={onProgress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The bottom 10 px stay empty below the video.
  box: { height: defaultVideoHeight, paddingBottom: 10 },
});
