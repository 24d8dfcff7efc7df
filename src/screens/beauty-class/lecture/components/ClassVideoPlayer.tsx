import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { OwnVideoPlayer, type OwnVideoPlayerHandle } from '@/screens/video';
import { isOriginVideo } from '@/screens/video';
import { YouTubeIframe } from '@/foundation/widgets/youtube/YouTubePlayerAdapter';

/** What the lecture screen asks of whichever player plays the lecture. */
export interface ClassVideoPlayerHandle {
  seekTo(seconds: number): void;
  /** The position in seconds; nothing while the player can't tell yet. */
  getCurrentTime(): Promise<number | undefined>;
}

export interface ClassVideoPlayerProps {
  videoId: string;
  start?: number;
  end?: number;
  /** Plays while true. */
  play: boolean;
  height: number;
  /** Accepted for the native player's sake; the web-view player has no full screen of its own. */
  fullscreen?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
  onError?: (error: string) => void;
  /** The player's state name ("playing", "paused", "buffering", …). */
  onChangeState?: (state: string) => void;
  /** Never called: the web-view player offers no full screen. */
  onChangeFullscreen?: (change: { isFullscreen: boolean }) => void;
  ref?: Ref<ClassVideoPlayerHandle>;
}

/**
 * A lecture's player: an own-store video in the own player, anything else in the video site's
 * player in a web view, with its controls and without full screen, on every platform.
 */
export function ClassVideoPlayer({ ref, ...props }: ClassVideoPlayerProps) {
  const own = useRef<OwnVideoPlayerHandle | null>(null);
  const site = useRef<YouTubeIframe | null>(null);
  const ownStore = isOriginVideo(props.videoId);

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds: number) => (ownStore ? own.current?.seekTo(seconds) : site.current?.seekTo(seconds)),
      getCurrentTime: () =>
        (ownStore ? own.current?.getCurrentTime() : site.current?.getCurrentTime()) ??
        Promise.resolve(undefined),
    }),
    [ownStore],
  );

  if (ownStore) {
    return <OwnVideoPlayer ref={own} videoId={props.videoId} onChangeState={props.onChangeState} />;
  }
  return (
    <YouTubeIframe
      ref={site}
      videoId={props.videoId}
      height={props.height}
      play={props.play}
      initialPlayerParams={{ preventFullScreen: true, start: props.start, end: props.end }}
      onReady={props.onReady}
      onError={props.onError}
      onChangeState={props.onChangeState}
    />
  );
}
