import { isHlsAddress } from './isHlsAddress';
import type { VideoSurfaceProps } from './types';

/** The handlers of the surface that the element's events reach. */
export type SurfaceHandlers = Pick<
  VideoSurfaceProps,
  'onLoadStart' | 'onLoad' | 'onProgress' | 'onSeek' | 'onEnd' | 'onError'
>;

/** What the surface uses of a video element (a stand-in in tests). */
export type MediaElement = Pick<
  HTMLVideoElement,
  | 'addEventListener'
  | 'removeEventListener'
  | 'canPlayType'
  | 'currentTime'
  | 'duration'
  | 'error'
  | 'src'
  | 'removeAttribute'
  | 'load'
  | 'paused'
  | 'play'
>;

/** What the surface uses of hls.js. */
export interface HlsPlayer {
  on(event: string, listener: (event: string, data: { fatal?: boolean; details?: string }) => void): void;
  loadSource(source: string): void;
  attachMedia(media: MediaElement): void;
  destroy(): void;
}
export interface HlsLibrary {
  isSupported(): boolean;
  Events: { ERROR: string };
  new (): HlsPlayer;
}

/** hls.js, fetched the first time a stream needs it, never with the app's first code. */
export const loadHls = (): Promise<HlsLibrary> =>
  import('hls.js').then((module) => module.default as unknown as HlsLibrary);

const seconds = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);

/** True where the page can feed a media element itself (Media Source Extensions), as hls.js needs. */
export const hasMediaSource = (): boolean =>
  typeof window !== 'undefined' && ('MediaSource' in window || 'ManagedMediaSource' in window);

/**
 * Starts `source` on the element: an HLS playlist through hls.js wherever the page has Media Source
 * Extensions, so every browser plays and reports a stream alike; the browser's own HLS only where
 * there are none (an iPhone's Safari); anything else as the element's own source. Returns what
 * stops it.
 */
export function startSource(
  node: MediaElement,
  source: string,
  handlers: { current: SurfaceHandlers },
  hls: () => Promise<HlsLibrary> = loadHls,
  mediaSource: () => boolean = hasMediaSource,
): () => void {
  let stopped = false;
  let destroy: (() => void) | undefined;
  handlers.current.onLoadStart?.();
  const streamed = isHlsAddress(source);
  if (streamed && (mediaSource() || !node.canPlayType('application/vnd.apple.mpegurl'))) {
    hls()
      .then((Hls) => {
        if (stopped) return;
        if (!Hls.isSupported()) {
          handlers.current.onError?.('This browser cannot play the stream.');
          return;
        }
        const player = new Hls();
        player.on(Hls.Events.ERROR, (_event, data) => {
          if (!data?.fatal || stopped) return;
          handlers.current.onError?.(data.details ?? 'The stream failed.');
          // A fatal error leaves hls.js stopped; nothing more will come of this source.
          player.destroy();
        });
        player.loadSource(source);
        player.attachMedia(node);
        destroy = () => player.destroy();
      })
      .catch(() => {
        if (!stopped) handlers.current.onError?.('The stream player could not be loaded.');
      });
  } else {
    node.src = source;
  }
  return () => {
    stopped = true;
    destroy?.();
    node.removeAttribute('src');
    node.load();
  };
}

/** The element's events as the surface reports them; returns what stops listening. */
export function listenToElement(node: MediaElement, handlers: { current: SurfaceHandlers }): () => void {
  const listeners: [string, () => void][] = [
    ['loadedmetadata', () => handlers.current.onLoad?.({ duration: seconds(node.duration) })],
    [
      'timeupdate',
      () =>
        handlers.current.onProgress?.({ currentTime: node.currentTime, duration: seconds(node.duration) }),
    ],
    ['seeked', () => handlers.current.onSeek?.(node.currentTime)],
    ['ended', () => handlers.current.onEnd?.()],
    [
      'error',
      () => {
        // Taking the source away when the surface lets go of it is no failure to report.
        if (node.error) handlers.current.onError?.(node.error.message || 'The video could not be played.');
      },
    ],
  ];
  for (const [name, listener] of listeners) node.addEventListener(name, listener);
  return () => {
    for (const [name, listener] of listeners) node.removeEventListener(name, listener);
  };
}

/**
 * Plays the element again whenever a source has become playable while it is meant to play. Taking a
 * new source (hls.js attaching its media source, or a new address) runs the element's load steps,
 * which pause it and drop a `play()` asked for before; without this a stream whose player library
 * arrived after the play call would sit loaded and paused. Returns what stops it.
 */
export function resumeWhenPlayable(node: MediaElement, meantToPlay: { current: boolean }): () => void {
  const resume = () => {
    // An autoplay refusal leaves it paused until the next time it is asked to play.
    if (meantToPlay.current && node.paused) node.play().catch(() => undefined);
  };
  node.addEventListener('canplay', resume);
  return () => node.removeEventListener('canplay', resume);
}
