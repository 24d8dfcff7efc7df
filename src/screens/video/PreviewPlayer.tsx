import { useImperativeHandle, useRef, type Ref } from 'react';

import { OwnVideoPlayer, type OwnVideoState } from './video-player/OwnVideoPlayer';
import { isOriginVideo } from './videoUtils';
import { FullScreenYouTubePlayer } from '@/foundation/widgets/youtube/FullScreenYouTubePlayer';
import type { PlayerEvent } from '@/foundation/widgets/youtube/WebViewYouTubePlayer';

export interface PreviewPlayerHandle {
  /** YouTube previews only. */
  seekTo(seconds: number): void;
  /** YouTube previews only. */
  playVideo(): void;
  /** Nothing, for either kind: the owner covers a preview rather than pausing it. */
  pauseVideo(): void;
  stopVideo(): void;
}

export interface PreviewPlayerProps {
  videoId: string;
  contentStyle: { width: number; height: number };
  /** The highlight [from, to] in seconds; a YouTube preview ends 5 s after `to`. */
  duration: [number, number];
  autoPlay?: boolean;
  onClickVideo?: () => void;
  onReady?: () => void;
  onPlaying?: (seconds: number) => void;
  onEnd?: () => void;
  onError?: (event?: PlayerEvent) => void;
  /** State numbers from YouTube previews; "buffering", "playing" and "end" from own-store ones. */
  onChangeState?: (state: number | OwnVideoState) => void;
  ref?: Ref<PreviewPlayerHandle>;
}

/** The short, muted preview of a video: own-store videos in the own player, others on the video site's. */
export function PreviewPlayer(props: PreviewPlayerProps) {
  const {
    videoId,
    contentStyle,
    duration,
    autoPlay,
    onClickVideo,
    onReady,
    onPlaying,
    onEnd,
    onError,
    onChangeState,
    ref,
  } = props;
  const youtube = useRef<FullScreenYouTubePlayer | null>(null);
  const own = isOriginVideo(videoId);

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds: number) => {
        if (!own) void youtube.current?.seekTo(seconds)?.catch(() => undefined);
      },
      playVideo: () => {
        if (!own) youtube.current?.playVideo();
      },
      pauseVideo: () => undefined,
      stopVideo: () => undefined,
    }),
    [own],
  );

  if (own)
    return <OwnVideoPlayer videoId={videoId} preview onReady={onReady} onChangeState={onChangeState} />;
  return (
    <FullScreenYouTubePlayer
      ref={youtube}
      videoId={videoId}
      autoPlay={autoPlay}
      mute
      loop
      logo={false}
      preview
      style={contentStyle}
      width={contentStyle.width}
      height={contentStyle.height}
      end={(duration[1] ?? 0) + 5}
      onClickVideo={onClickVideo}
      onReady={onReady}
      onPlaying={onPlaying}
      onEnd={onEnd}
      onError={onError}
      onStateChange={onChangeState}
    />
  );
}
