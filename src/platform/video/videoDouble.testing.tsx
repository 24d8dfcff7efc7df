import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoAdapter, VideoSurfaceProps } from './types';

/**
 * A video surface for tests: it draws an empty view, keeps the props it was last drawn with and the
 * seeks it was asked for, and plays only what the test scripts (`loadStart`, `load`, `progress`,
 * `seekDone`, `end`, `error`), each inside `act`.
 */
export function createVideoDouble() {
  let latest: VideoSurfaceProps | undefined;
  let mounted = 0;
  const seeks: number[] = [];

  function ScriptedVideoSurface(props: VideoSurfaceProps) {
    latest = props;
    useEffect(() => {
      mounted += 1;
      return () => {
        mounted -= 1;
      };
    }, []);
    useImperativeHandle(props.ref, () => ({ seek: (seconds: number) => void seeks.push(seconds) }), []);
    return <View testID={props.testID ?? 'video.surface'} style={props.style} />;
  }

  const props = (): VideoSurfaceProps => {
    if (!latest) throw new Error('no video surface has been drawn');
    return latest;
  };
  const fire = (run: (p: VideoSurfaceProps) => void) => act(() => run(props()));

  return {
    video: { VideoSurface: ScriptedVideoSurface } satisfies VideoAdapter,
    /** The props of the last drawing. */
    props,
    /** The seconds of every seek asked for, in order. */
    seeks,
    isMounted: () => mounted > 0,
    loadStart: () => fire((p) => p.onLoadStart?.()),
    load: (duration: number) => fire((p) => p.onLoad?.({ duration })),
    progress: (currentTime: number, duration = 0) => fire((p) => p.onProgress?.({ currentTime, duration })),
    seekDone: (currentTime: number) => fire((p) => p.onSeek?.(currentTime)),
    end: () => fire((p) => p.onEnd?.()),
    error: (message = 'network') => fire((p) => p.onError?.(message)),
    reset() {
      latest = undefined;
      seeks.length = 0;
    },
  };
}

export type VideoDouble = ReturnType<typeof createVideoDouble>;

/** The factory for `jest.mock('@/platform/video', …)`; `mockedVideo()` hands the test its double. */
export function videoModuleDouble() {
  const double = createVideoDouble();
  return { video: double.video, __double: double };
}

/** The double behind a mocked '@/platform/video'. */
export function mockedVideo(): VideoDouble {
  return jest.requireMock<{ __double: VideoDouble }>('@/platform/video').__double;
}
