import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { FullScreenYouTubePlayer } from '@/foundation/widgets/youtube/FullScreenYouTubePlayer';
import type { PlayerEvent } from '@/foundation/widgets/youtube/WebViewYouTubePlayer';

export interface TutorialVideoPlayerHandle {
  /** Moves the video to the second and plays it from there. */
  seekTo: (seconds: number) => void;
}

export interface TutorialVideoPlayerProps {
  videoId: string;
  /** Taken when the player is created. */
  height?: number;
  /** Handed to the player as its start; it doesn't start the video by itself. */
  startTime?: number;
  mute?: boolean;
  onReady?: () => void;
  onError?: (error: PlayerEvent) => void;
  onEnd?: () => void;
  ref?: Ref<TutorialVideoPlayerHandle>;
}

/**
 * The tutorial pages' player: the app's YouTube player, looping, cued rather than started, with its
 * controls. Only a Zere Dide starts it, through `seekTo`.
 */
export function TutorialVideoPlayer({
  ref,
  videoId,
  height,
  startTime,
  mute,
  onReady,
  onError,
  onEnd,
}: TutorialVideoPlayerProps) {
  const window = useWindowDimensions();
  const [size] = useState(() => ({
    width: window.width,
    height: height ?? Math.round((window.width * 9) / 16),
  }));
  const player = useRef<FullScreenYouTubePlayer>(null);

  useImperativeHandle(ref, () => ({
    seekTo: (seconds) => {
      const current = player.current;
      if (!current) return;
      void current.seekTo(seconds)?.catch(() => undefined);
      current.playVideo();
    },
  }));

  return (
    <FullScreenYouTubePlayer
      ref={player}
      videoId={videoId}
      width={size.width}
      height={size.height}
      start={startTime}
      mute={mute}
      autoPlay={false}
      preview={false}
      showControls
      loop
      onReady={onReady}
      onError={onError}
      onEnd={onEnd}
    />
  );
}
