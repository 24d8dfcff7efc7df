import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { isHlsAddress } from './isHlsAddress';
import type { VideoAdapter, VideoViewProps } from './types';
import { useLatestHandlers, withDefaults } from './videoProps';

const PROGRESS_MS = 250;

/**
 * An HTML5 video. HLS playlists play natively where the browser can (Safari); elsewhere hls.js,
 * loaded only when such a stream is first shown, feeds the element.
 */
function HtmlVideoView(props: VideoViewProps) {
  const { uri, posterUri, paused, muted, rate, loop, resizeMode, style, testID, ref } = withDefaults(props);
  const handlers = useLatestHandlers(props);
  const element = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const node = element.current;
    if (!node) return;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    handlers.current.onLoadStart?.();
    if (isHlsAddress(uri) && !node.canPlayType('application/vnd.apple.mpegurl')) {
      import('hls.js')
        .then(({ default: Hls }) => {
          if (cancelled) return;
          if (!Hls.isSupported()) {
            handlers.current.onError?.('This browser cannot play the stream.');
            return;
          }
          const hls = new Hls();
          hls.on(Hls.Events.ERROR, (_event, data) => {
            if (data.fatal) handlers.current.onError?.(data.details);
          });
          hls.loadSource(uri);
          hls.attachMedia(node);
          destroy = () => hls.destroy();
        })
        .catch(() => handlers.current.onError?.('The stream player could not be loaded.'));
    } else {
      node.src = uri;
    }
    return () => {
      cancelled = true;
      destroy?.();
      node.removeAttribute('src');
      node.load();
    };
  }, [uri, handlers]);

  useEffect(() => {
    const node = element.current;
    if (!node) return;
    node.muted = muted;
    node.playbackRate = rate;
    node.loop = loop;
    if (paused) node.pause();
    else node.play().catch(() => undefined); // autoplay refusals leave it paused, as asked again later
  }, [paused, muted, rate, loop]);

  useEffect(() => {
    const node = element.current;
    if (!node) return;
    const timer = setInterval(() => {
      if (!node.paused && !node.ended)
        handlers.current.onProgress?.({ currentTime: node.currentTime, duration: node.duration || 0 });
    }, PROGRESS_MS);
    return () => clearInterval(timer);
  }, [handlers]);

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
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: resizeMode, display: 'block' }}
        onLoadedMetadata={(e) => handlers.current.onLoad?.({ duration: e.currentTarget.duration || 0 })}
        onSeeked={(e) => handlers.current.onSeek?.(e.currentTarget.currentTime)}
        onEnded={() => handlers.current.onEnd?.()}
        onError={() => handlers.current.onError?.('The video could not be played.')}
      />
    </View>
  );
}

export const video = { VideoView: HtmlVideoView } satisfies VideoAdapter;

export type { VideoAdapter, VideoHandle, VideoProgress, VideoViewProps } from './types';
