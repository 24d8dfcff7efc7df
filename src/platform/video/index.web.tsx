/*
 * Renders a video element and keeps it in step with the props through effects, which find the
 * element by its ref once it is mounted. Two effects subscribe to its events, the next starts the
 * source, and the last applies the settings and plays or pauses. React runs them in that order, so
 * the listeners are in place before a source can report anything.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { listenToElement, resumeWhenPlayable, startSource } from './htmlVideo.web';
import type { VideoAdapter, VideoSurfaceProps } from './types';
import { useForegroundPaused, useLatestHandlers, withDefaults } from './videoProps';

/**
 * An HTML5 video. HLS playlists play through hls.js, loaded only when such a stream is first
 * shown, wherever the page has Media Source Extensions, and natively elsewhere (an iPhone's Safari).
 */
function HtmlVideoSurface(props: VideoSurfaceProps) {
  const settings = withDefaults(props);
  const { source, posterUri, muted, volume, rate, repeat, resizeMode, style, testID, ref } = settings;
  const paused = useForegroundPaused(settings.paused, settings.playInBackground, settings.playWhenInactive);
  const handlers = useLatestHandlers(props);
  const element = useRef<HTMLVideoElement | null>(null);
  // Shared with the canplay listener, which is registered once and would otherwise see only the
  // first value of paused.
  const meantToPlay = useRef(!paused);

  useEffect(() => {
    const node = element.current;
    return node ? listenToElement(node, handlers) : undefined;
  }, [handlers]);

  useEffect(() => {
    const node = element.current;
    return node ? resumeWhenPlayable(node, meantToPlay) : undefined;
  }, []);

  // For a changed source React runs the returned stop first, so the old source is let go before
  // the new one starts.
  useEffect(() => {
    const node = element.current;
    return node ? startSource(node, source, handlers) : undefined;
  }, [source, handlers]);

  useEffect(() => {
    const node = element.current;
    if (!node) return;
    node.muted = muted;
    // The element throws on a volume outside 0 to 1, so 1.5 becomes 1 and -0.2 becomes 0.
    node.volume = Math.min(1, Math.max(0, volume));
    node.playbackRate = rate;
    node.loop = repeat;
    meantToPlay.current = !paused;
    if (paused) node.pause();
    else node.play().catch(() => undefined); // autoplay refusals leave it paused, as asked again later
  }, [paused, muted, volume, rate, repeat]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        poster={posterUri}
        playsInline
        muted={muted}
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: resizeMode, display: 'block' }}
      />
    </View>
  );
}

export const video = { VideoSurface: HtmlVideoSurface } satisfies VideoAdapter;

export type { VideoAdapter, VideoHandle, VideoProgress, VideoSurfaceProps } from './types';
