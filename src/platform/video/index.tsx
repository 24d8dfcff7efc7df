/*
 * Plays a video through an expo-video player and turns its events into the surface's callbacks.
 * Props become settings with defaults, the app state may add a pause, and an effect writes the
 * result to the player. Event listeners reach the callbacks through a ref holding the latest
 * props, so a re-render with new functions needs no new subscription. The poster lies over the
 * picture until playback has begun.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoAdapter, VideoSurfaceProps } from './types';
import { useForegroundPaused, useLatestHandlers, withDefaults } from './videoProps';

/**
 * Four reports a second: 1 / 0.25.
 */
const PROGRESS_SECONDS = 0.25;

/** The phone's player (expo-video) behind the app's video interface. */
function PhoneVideoSurface(props: VideoSurfaceProps) {
  const settings = withDefaults(props);
  const { source, posterUri, muted, volume, rate, repeat, resizeMode, style, testID, ref } = settings;
  const { playInBackground, playWhenInactive } = settings;
  const paused = useForegroundPaused(settings.paused, playInBackground, playWhenInactive);
  const handlers = useLatestHandlers(props);
  const player = useVideoPlayer(source, (p) => {
    p.timeUpdateEventInterval = PROGRESS_SECONDS;
  });

  // Runs on mount and again for a changed source; handlers is a ref and stays the same object, so
  // re-renders alone don't report a start.
  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, [source, handlers]);
  /* eslint-disable react-hooks/immutability -- the player is an object of the native module, set as its API asks */
  useEffect(() => {
    player.muted = muted;
    player.volume = volume;
    player.playbackRate = rate;
    player.loop = repeat;
    player.staysActiveInBackground = playInBackground;
    // A change to any one setting reruns the whole effect, so play() or pause() is repeated even
    // when paused itself is unchanged.
    if (paused) player.pause();
    else player.play();
  }, [player, paused, muted, volume, rate, repeat, playInBackground]);
  /* eslint-enable react-hooks/immutability */

  useEventListener(player, 'sourceLoad', ({ duration }) => handlers.current.onLoad?.({ duration }));
  // The event gives the position; the length is read from the player at that moment.
  useEventListener(player, 'timeUpdate', ({ currentTime }) =>
    handlers.current.onProgress?.({ currentTime, duration: player.duration }),
  );
  useEventListener(player, 'playToEnd', () => handlers.current.onEnd?.());
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') handlers.current.onError?.(error?.message ?? 'The video could not be played.');
  });
  // The poster stays until the first frame has played, not merely until the source loaded.
  const [started, setStarted] = useState(false);
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    // Stopping is ignored, so a later pause does not bring the poster back.
    if (isPlaying) setStarted(true);
  });

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        player.currentTime = seconds;
        // The player moves at once; it reports no separate "seeked" event.
        handlers.current.onSeek?.(player.currentTime);
      },
    }),
    [player, handlers],
  );

  return (
    <View style={style} testID={testID}>
      <ExpoVideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={resizeMode}
        nativeControls={false}
      />
      {posterUri && !started ? (
        <Image source={{ uri: posterUri }} style={StyleSheet.absoluteFill} resizeMode={resizeMode} />
      ) : null}
    </View>
  );
}

export const video = { VideoSurface: PhoneVideoSurface } satisfies VideoAdapter;

export type { VideoAdapter, VideoHandle, VideoProgress, VideoSurfaceProps } from './types';
