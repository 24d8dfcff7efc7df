import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoAdapter, VideoViewProps } from './types';
import { useLatestHandlers, withDefaults } from './videoProps';

const PROGRESS_SECONDS = 0.25;

/** The phone's player (expo-video) behind the app's video interface. */
function PhoneVideoView(props: VideoViewProps) {
  const { uri, posterUri, paused, muted, rate, loop, resizeMode, style, testID, ref } = withDefaults(props);
  const handlers = useLatestHandlers(props);
  const player = useVideoPlayer(uri, (p) => {
    p.timeUpdateEventInterval = PROGRESS_SECONDS;
  });

  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, [uri, handlers]);
  /* eslint-disable react-hooks/immutability -- the player is an object of the native module, set as its API asks */
  useEffect(() => {
    player.muted = muted;
    player.playbackRate = rate;
    player.loop = loop;
    if (paused) player.pause();
    else player.play();
  }, [player, paused, muted, rate, loop]);
  /* eslint-enable react-hooks/immutability */

  useEventListener(player, 'sourceLoad', ({ duration }) => handlers.current.onLoad?.({ duration }));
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

export const video = { VideoView: PhoneVideoView } satisfies VideoAdapter;

export type { VideoAdapter, VideoHandle, VideoProgress, VideoViewProps } from './types';
