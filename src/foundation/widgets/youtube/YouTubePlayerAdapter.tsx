/*
 * Shows the player page in a web view and steers it with messages. On mount the class registers
 * its answers to the page's events, then asks for the player and sends the first play or pause;
 * later changes of the play prop send one more command each. Events travel back through onMessage
 * and the messenger to the callbacks in the props. The function component around it owns the
 * playing flag, which follows the app's state, and forwards a small handle for seeking and reading
 * the position.
 */
import { Component, createRef, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  AppState,
  type AppStateStatus,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Config } from '@/foundation/config';
import { webView, type WebViewHandle, type WebViewMessage } from '@/platform/webView';

import { pageMayGo } from './WebViewYouTubePlayer';
import { webViewMessenger } from './webViewMessenger';
import { youtubePageHtml } from './youtubePages';

/** The player's states as the screens read them. */
const stateTexts: Readonly<Record<number, string>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};
/** The site's error codes as text. */
const errorTexts: Readonly<Record<number, string>> = {
  2: 'invalid_parameter',
  5: 'HTML5_error',
  100: 'video_not_found',
  101: 'embed_not_allowed',
  150: 'embed_not_allowed',
};

/**
 * Neither call waits for the player: a seek made before it is ready is held by the page, while the
 * position is answered as 0 until then.
 */
export interface YouTubeIframeHandle {
  seekTo(seconds: number): void;
  /** The position in seconds, with its fraction. */
  getCurrentTime(): Promise<number>;
}

/**
 * The video and initialPlayerParams are read once, at mount, so another video needs a new mount.
 * The callbacks are looked up at each event, so new ones take effect at once.
 */
export interface YouTubeIframeProps {
  videoId: string;
  height?: number;
  play: boolean;
  initialPlayerParams: { start?: number; end?: number; preventFullScreen?: boolean };
  onReady?: () => void;
  onChangeState?: (state: string) => void;
  onError?: (error: string) => void;
  onFullScreenChange?: (fullScreen: boolean) => void;
}

/** The video site's player with its own controls, on the app's full player page. */
export class YouTubeIframe extends Component<YouTubeIframeProps> implements YouTubeIframeHandle {
  private readonly view = createRef<WebViewHandle>();
  /**
   * Takes a function and not the handle itself, because the ref is still null while the fields are
   * being set up.
   */
  private readonly messenger = webViewMessenger(() => this.view.current);
  /**
   * Built once for each instance, so every render hands the web view the same object.
   */
  private readonly page = {
    html: youtubePageHtml('full', Config.YT_IFRAME_API_URL),
    baseUrl: Config.YT_PAGE_BASE,
  };

  componentDidMount() {
    const { messenger } = this;
    messenger.answer('onReady', () => this.props.onReady?.());
    // The state comes as a bare number: 1 is passed on as 'playing'. A number without a text is
    // dropped and the owner hears nothing.
    messenger.answer('onStateChange', (state) => {
      const text = stateTexts[Number(state)];
      if (text) this.props.onChangeState?.(text);
    });
    messenger.answer('onError', (event) => {
      // Unlike a state, an error arrives wrapped as an object: { data: 150 } becomes
      // 'embed_not_allowed'. A missing or unlisted code still reaches the owner, as
      // 'unknown_error'.
      const code = Number((event as { data?: unknown } | undefined)?.data);
      this.props.onError?.(errorTexts[code] ?? 'unknown_error');
    });
    messenger.answer('onFullScreenChange', (fullScreen) =>
      this.props.onFullScreenChange?.(fullScreen === true),
    );
    // The page sends these as well; the empty answers accept them without passing anything on.
    for (const name of ['onDurationReady', 'onPlaying', 'onPlaybackRateChange', 'onPlaybackQualityChange'])
      messenger.answer(name, () => undefined);
    const { videoId, initialPlayerParams: params } = this.props;
    // The page replies once it has taken the command, which can be before the player is ready; a
    // playVideo sent then waits in the page. The play prop is read when the reply comes, so a
    // change made in the meantime counts. start and end are left out when undefined, but a start
    // of 0 is sent.
    void messenger
      .call('createPlayer')({
        videoId,
        playerVars: {
          controls: 1,
          playsinline: 1,
          enablejsapi: 1,
          rel: 0,
          fs: params.preventFullScreen ? 0 : 1,
          ...(params.start === undefined ? {} : { start: params.start }),
          ...(params.end === undefined ? {} : { end: params.end }),
        },
      })
      .then(() => this.follow(this.props.play))
      .catch(() => undefined);
  }

  componentDidUpdate(previous: YouTubeIframeProps) {
    if (previous.play !== this.props.play) this.follow(this.props.play);
  }

  private follow(play: boolean) {
    void this.messenger
      .call(play ? 'playVideo' : 'pauseVideo')()
      .catch(() => undefined);
  }

  seekTo = (seconds: number) =>
    void this.messenger
      .call('seekTo')(seconds)
      .catch(() => undefined);
  /**
   * A reply that is not a number becomes 0, and 73.25 keeps its fraction. A failed call rejects to
   * the caller here, whereas seekTo swallows its failure.
   */
  getCurrentTime = () =>
    this.messenger
      .call('getCurrentTime')()
      .then((t) => Number(t) || 0);

  /**
   * An arrow field keeps `this` bound and gives the web view the same handler on every render.
   */
  private onMessage = (message: WebViewMessage) => this.messenger.incoming(message);

  render() {
    return (
      <webView.WebView
        ref={this.view}
        page={this.page}
        autoplayMedia
        style={{ height: this.props.height, width: '100%' }}
        testID="youtube.adapter.webView"
        onMessage={this.onMessage}
        shouldStartLoad={pageMayGo}
      />
    );
  }
}

export interface YouTubePlayerAdapterProps {
  videoId: string;
  start?: number;
  end?: number;
  /** Read once, when the adapter is created. */
  play: boolean;
  /** Only its height is used. */
  style?: StyleProp<ViewStyle>;
  preventFullScreen?: boolean;
  /** Accepted and ignored. */
  fullscreen?: boolean;
  loop?: boolean;
  onReady?: () => void;
  onChangeState?: (state: string) => void;
  onError?: (error: string) => void;
  onChangeFullscreen?: (fullScreen: boolean) => void;
  ref?: Ref<YouTubeIframeHandle>;
}

/**
 * The video site's player with its own controls, for the screens that play a whole video. It pauses
 * while the app is not in the foreground and plays again when it returns.
 */
export function YouTubePlayerAdapter({ ref, ...props }: YouTubePlayerAdapterProps) {
  // Frozen at creation, since it decides what a return to the foreground restores: an adapter
  // created with play false stays paused after a trip to the background.
  const [initialPlay] = useState(props.play);
  const [playing, setPlaying] = useState(props.play);
  const iframe = useRef<YouTubeIframe | null>(null);

  // The inner ref is read at call time, so with no iframe mounted a seek does nothing and the
  // position resolves to 0.
  useImperativeHandle(ref, () => ({
    seekTo: (seconds: number) => iframe.current?.seekTo(seconds),
    getCurrentTime: () => iframe.current?.getCurrentTime() ?? Promise.resolve(0),
  }));

  // Only the step out of 'active' pauses and only the step back into it resumes. For inactive,
  // background, active: the first sets playing to false, the second changes nothing because last
  // is already 'inactive', and the third restores initialPlay. That makes one pause and one play.
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const away = next === 'inactive' || next === 'background';
      if (last === 'active' && away) setPlaying(false);
      else if ((last === 'inactive' || last === 'background') && next === 'active') setPlaying(initialPlay);
      last = next;
    });
    return () => subscription.remove();
  }, [initialPlay]);

  // Only a numeric height is passed on; a text such as '50%' leaves the web view's height
  // undefined.
  const height = StyleSheet.flatten(props.style)?.height;
  return (
    <View style={styles.wrapper}>
      <YouTubeIframe
        ref={iframe}
        videoId={props.videoId}
        height={typeof height === 'number' ? height : undefined}
        play={playing}
        initialPlayerParams={{
          start: props.start,
          end: props.end,
          preventFullScreen: props.preventFullScreen,
        }}
        onReady={props.onReady}
        onChangeState={props.onChangeState}
        onError={props.onError}
        onFullScreenChange={props.onChangeFullscreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 999 },
});
