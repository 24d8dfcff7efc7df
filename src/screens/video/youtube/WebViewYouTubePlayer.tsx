import { Component, createRef } from 'react';
import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isRecord } from '@/data/api/wireReaders';
import { Config } from '@/foundation/config';
import { webView, type WebViewHandle, type WebViewMessage } from '@/platform/webView';

import { VideoState } from '../videoUtils';
import { webViewMessenger } from './webViewMessenger';
import { youtubePageHtml } from './youtubePages';

/** The player's state numbers (the same as every video player's). */
export const YTWebViewState = VideoState;

/** A report of the page's player (its `data` holds the error code, rate or quality). */
export interface PlayerEvent {
  data?: unknown;
}

/** A player event as the page sent it over the bridge; anything but a record carries nothing. */
export const playerEvent = (value: unknown): PlayerEvent => (isRecord(value) ? value : {});

export interface WebViewYouTubePlayerProps {
  videoId: string;
  /** Play once the player is created. */
  autoPlay?: boolean;
  /** Create the player muted. */
  mute?: boolean;
  /** Start and end second. */
  start?: number;
  end?: number;
  /** The preview page (cropped, small quality). */
  preview?: boolean;
  style?: StyleProp<ViewStyle>;
  onReady?: (event?: PlayerEvent) => void;
  onError?: (event: PlayerEvent) => void;
  onStateChange?: (state: number) => void;
  onPlaying?: (seconds: number) => void;
  onEnd?: () => void;
  onDurationReady?: (seconds: number) => void;
  onPlaybackRateChange?: (event: PlayerEvent) => void;
  onPlaybackQualityChange?: (event: PlayerEvent) => void;
}

const noop = () => undefined;

export const YTWebViewDefaultProps = {
  autoPlay: false,
  style: {},
  onReady: noop,
  onError: noop,
  onStateChange: noop,
  onPlaying: noop,
  onEnd: noop,
  onDurationReady: noop,
  onPlaybackRateChange: noop,
  onPlaybackQualityChange: noop,
} satisfies Partial<WebViewYouTubePlayerProps>;

/** The one argument of "createPlayer", keys in the order the page has always had them. */
export function playerRecord({ videoId, mute, autoPlay = false, start, end }: WebViewYouTubePlayerProps) {
  return {
    videoId,
    playerVars: {
      mute: mute ? 1 : 0,
      color: 'red',
      cc_load_policy: 3,
      iv_load_policy: 3,
      enablejsapi: 1,
      disablekb: 1,
      autoPlay,
      controls: 0,
      playsinline: 1,
      rel: 0,
      showinfo: 0,
      fs: 0,
      ecver: 2,
      vq: 'large',
      ...(start === undefined ? {} : { start }),
      ...(end === undefined ? {} : { end }),
    },
  };
}

const VIDEO_SITE = 'https://www.youtube.com';

/** The addresses the player page may move to; anything else opens in the system browser. */
export function pageMayGo(url: string): boolean {
  if (url.startsWith('about:')) return true;
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return false;
  }
  const allowed = [VIDEO_SITE, 'https://www.youtube-nocookie.com'];
  try {
    allowed.push(new URL(Config.YT_PAGE_BASE).origin);
  } catch {
    // no base origin to allow
  }
  return allowed.includes(origin);
}

/**
 * The video site's player in a web view, on a page of the app's own, driven over the page bridge.
 * Its inputs are read when it mounts: another video needs another component.
 */
export class WebViewYouTubePlayer extends Component<WebViewYouTubePlayerProps> {
  private readonly view = createRef<WebViewHandle>();
  private readonly messenger = webViewMessenger(() => this.view.current);
  // Read once: the page and its record stay as they were at mount.
  private readonly page = {
    html: youtubePageHtml(this.props.preview ? 'preview' : 'default', Config.YT_IFRAME_API_URL),
    baseUrl: Config.YT_PAGE_BASE,
  };

  componentDidMount() {
    const props = { ...YTWebViewDefaultProps, ...this.props };
    const { messenger } = this;
    messenger.answer('onReady', (event) => props.onReady(playerEvent(event)));
    messenger.answer('onError', (event) => props.onError(playerEvent(event)));
    messenger.answer('onStateChange', (state) => {
      const number = Number(state);
      if (number === YTWebViewState.ENDED) props.onEnd();
      props.onStateChange(number);
    });
    messenger.answer('onDurationReady', (seconds) => props.onDurationReady(Number(seconds) || 0));
    messenger.answer('onPlaying', (seconds) => props.onPlaying(Number(seconds) || 0));
    messenger.answer('onPlaybackRateChange', (event) => props.onPlaybackRateChange(playerEvent(event)));
    messenger.answer('onPlaybackQualityChange', (event) => props.onPlaybackQualityChange(playerEvent(event)));
    this.messenger
      .call('createPlayer')(playerRecord(props))
      .then(() => {
        if (props.autoPlay) return this.playVideo();
      })
      .catch(noop);
  }

  playVideo = () => this.messenger.call('playVideo')();
  pauseVideo = () => this.messenger.call('pauseVideo')();
  stopVideo = () => this.messenger.call('stopVideo')();
  seekTo = (seconds: number) => this.messenger.call('seekTo')(seconds);
  loadVideoById = (id: string, start?: number, quality?: string) =>
    this.messenger.call('loadVideoById')(id, start, quality);
  setPlaybackRate = (rate: number) => this.messenger.call('setPlaybackRate')(rate);
  setPlaybackQuality = (quality: string) => this.messenger.call('setPlaybackQuality')(quality);
  getPlaybackQuality = () => this.messenger.call('getPlaybackQuality')();
  getAvailableQualityLevels = () => this.messenger.call('getAvailableQualityLevels')();

  private onMessage = (message: WebViewMessage) => this.messenger.incoming(message);

  private shouldStartLoad = (url: string) => {
    if (pageMayGo(url)) return true;
    if (/^https?:\/\//i.test(url)) Linking.openURL(url).catch(noop);
    return false;
  };

  render() {
    return (
      <webView.WebView
        ref={this.view}
        page={this.page}
        autoplayMedia
        style={[this.props.style, styles.view]}
        testID="youtube.webView"
        onMessage={this.onMessage}
        shouldStartLoad={this.shouldStartLoad}
      />
    );
  }
}

const styles = StyleSheet.create({
  // Not 1: a fully opaque web view over video flickers on some devices.
  view: { opacity: 0.99 },
});
