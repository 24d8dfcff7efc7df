/*
 * Wraps the web-view player in a fixed-size box and keeps the state that the controls overlay
 * draws from. Commands from the owner or the overlay update that state first and then go to the
 * inner player through a ref; reports from the page come back through private handlers, which
 * update the state and pass the news to the owner. Device rotation and the back button switch full
 * screen, and a manual switch mutes rotation for a while. Where the platform's web view needs its
 * place measured first, the box is drawn only after a placeholder has reported its layout.
 */
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { backButton } from '@/platform/backButton';
import { orientation, type Orientation } from '@/platform/orientation';
import { webView } from '@/platform/webView';

import {
  WebViewYouTubePlayer,
  YTWebViewDefaultProps,
  YTWebViewState,
  type PlayerEvent,
} from './WebViewYouTubePlayer';
import { YouTubePlayerControls } from './YouTubePlayerControls';

export { YTWebViewDefaultProps, YTWebViewState };

/** Rotation reports are not heeded this long after a manual switch. */
const MANUAL_TOGGLE_MS = 2000;

/**
 * Several of these are read once, at construction: `width`, `height`, `mute`, `logo`,
 * `showControls`, `onClickVideo` and `trackInfo`. Changing them later has no effect without a
 * remount, whereas the other callbacks and `loop` are looked up whenever they are needed.
 */
export interface FullScreenYouTubePlayerProps {
  videoId: string;
  /** The player box's size, taken once. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  mute?: boolean;
  /** Start again from 0 after the end. */
  loop?: boolean;
  /** Show the site's logo when playback first starts. */
  logo?: boolean;
  /** Show the progress line and follow the position. */
  showControls?: boolean;
  /** Marks on the progress line, in seconds. */
  trackInfo?: number[];
  /**
   * Handed to the player only on platforms that do not measure the place first.
   */
  start?: number;
  end?: number;
  preview?: boolean;
  /** A tap on the video, instead of play and pause. */
  onClickVideo?: () => void;
  topBar?: (state: { play: boolean; fullScreen: boolean }) => ReactNode;
  onFullScreen?: (fullScreen: boolean) => void;
  /** The duration is known. */
  onStart?: () => void;
  onReady?: () => void;
  onError?: (event: PlayerEvent) => void;
  onEnd?: () => void;
  onPlaying?: (seconds: number) => void;
  onDurationReady?: (seconds: number) => void;
  onStateChange?: (state: number) => void;
  onPlaybackQualityChange?: (quality: unknown) => void;
}

/**
 * Stands in for callbacks the owner left out and swallows rejected player commands, which would
 * otherwise surface as unhandled rejections.
 */
const noop = () => undefined;

export const PlayerDefaultProps = {
  ...YTWebViewDefaultProps,
  loop: false,
  logo: false,
  onFullScreen: noop,
  onStart: noop,
} satisfies Partial<FullScreenYouTubePlayerProps>;

interface State {
  ready: boolean;
  /**
   * Whether the box may be drawn; true from the start where no measuring is needed.
   */
  layoutReady: boolean;
  fullScreen: boolean;
  /**
   * What was last asked for, not what the page confirmed: the commands set it before the player
   * answers.
   */
  play: boolean;
  duration: number;
  currentTime: number;
  layout: { top: number; left: number };
  /**
   * Seconds at first, then fractions of the duration once a positive one is reported.
   */
  trackInfo: number[];
}

/**
 * The video site's player as screens place it: the web-view player with the controls overlay, the
 * play, ready and position state the overlay shows, looping, and full screen on rotation and back.
 */
export class FullScreenYouTubePlayer extends Component<FullScreenYouTubePlayerProps, State> {
  /**
   * Null until the box is mounted, which on measuring platforms is after the first layout. A
   * command sent before that changes the state but reaches no player.
   */
  private readonly player = createRef<WebViewYouTubePlayer>();
  // Taken once: the box keeps its size in both layouts.
  private readonly width = this.props.width;
  private readonly height = this.props.height;
  /**
   * Copied once, so later values of these props are ignored.
   */
  private readonly fixed = {
    mute: this.props.mute,
    logo: this.props.logo ?? PlayerDefaultProps.logo,
    showControls: this.props.showControls,
    onClickVideo: this.props.onClickVideo,
  };
  private manualToggle = false;
  private manualTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Both listeners return their own unsubscribe function; these are run on unmount.
   */
  private stopListening: (() => void)[] = [];

  state: State = {
    ready: false,
    layoutReady: !webView.measuresPlaceFirst,
    fullScreen: false,
    play: this.props.autoPlay ?? false,
    duration: 0,
    currentTime: 0,
    layout: { top: 0, left: 0 },
    trackInfo: Array.isArray(this.props.trackInfo) ? [...this.props.trackInfo] : [],
  };

  componentDidMount() {
    this.stopListening = [
      orientation.addOrientationListener(this.onOrientation),
      backButton.addBackListener(this.onBack),
    ];
  }

  componentWillUnmount() {
    for (const stop of this.stopListening) stop();
    clearTimeout(this.manualTimer);
  }

  /**
   * Read afresh at each report, so a callback the owner replaced between renders is the one that
   * gets called.
   */
  private get handlers() {
    return { ...PlayerDefaultProps, ...this.props };
  }

  // ---- handle

  playVideo = () => {
    this.setState({ play: true });
    void this.player.current?.playVideo().catch(noop);
  };
  pauseVideo = () => {
    this.setState({ play: false });
    void this.player.current?.pauseVideo().catch(noop);
  };
  stopVideo = () => {
    this.setState({ play: false });
    void this.player.current?.stopVideo().catch(noop);
  };
  /**
   * Moves the position at once, even when the progress line is off and playback reports leave it
   * alone. Unlike the play and pause commands it returns the player's promise, so handling a
   * rejection falls to the caller; without a player it returns undefined.
   */
  seekTo = (seconds: number): Promise<unknown> | undefined => {
    this.setState({ currentTime: seconds });
    return this.player.current?.seekTo(seconds);
  };
  loadVideoById = (id: string, start?: number, quality?: string) => {
    this.setState({ play: true });
    void this.player.current?.loadVideoById(id, start, quality).catch(noop);
  };
  setPlaybackRate = (rate: number) => this.player.current?.setPlaybackRate(rate);
  setPlaybackQuality = (quality: string) => {
    void this.player.current?.setPlaybackQuality(quality).catch(noop);
  };
  getPlaybackQuality = () => this.player.current?.getPlaybackQuality();
  getAvailableQualityLevels = () => this.player.current?.getAvailableQualityLevels();
  isFullscreen = () => this.state.fullScreen;

  /**
   * Besides switching, opens the window in which `onOrientation` ignores rotation. Without it, a
   * phone still held sideways could go straight back to full screen after the user left it.
   */
  toggleFS = () => {
    this.manualToggle = true;
    // A second switch restarts the full 2000 ms; otherwise the first timer would end the window
    // early.
    clearTimeout(this.manualTimer);
    this.manualTimer = setTimeout(() => {
      this.manualToggle = false;
    }, MANUAL_TOGGLE_MS);
    const next = !this.state.fullScreen;
    // The owner is told in the `setState` callback, so `isFullscreen()` already gives the new
    // value by then.
    this.setState({ fullScreen: next }, () => this.handlers.onFullScreen(next));
  };

  // ---- rotation and back

  private onOrientation = (turned: Orientation) => {
    if (this.manualToggle) return;
    const wide = turned === 'LANDSCAPE' || turned === 'PORTRAITUPSIDEDOWN';
    // Acts only when the mode really changes, so repeated reports of the same orientation do not
    // call `onFullScreen` again.
    if (wide && !this.state.fullScreen)
      this.setState({ fullScreen: true }, () => this.handlers.onFullScreen(true));
    if (!wide && this.state.fullScreen)
      this.setState({ fullScreen: false }, () => this.handlers.onFullScreen(false));
  };

  /**
   * Returning false while inline leaves the press to the app's other back handling; true marks it
   * as used up.
   */
  private onBack = () => {
    if (!this.state.fullScreen) return false;
    this.toggleFS();
    return true;
  };

  // ---- the page's reports

  private onReady = () => {
    this.setState({ ready: true });
    this.handlers.onReady();
  };
  /**
   * Clears `ready`; a later `onReady` or `onPlaying` sets it again.
   */
  private onError = (event: PlayerEvent) => {
    this.setState({ ready: false });
    this.handlers.onError(event);
  };
  /**
   * Playback proves the player is ready, so `ready` is set here too. The position is stored only
   * with the progress line on, which otherwise stays at its last sought value.
   */
  private onPlaying = (seconds: number) => {
    if (this.fixed.showControls) this.setState({ currentTime: seconds, ready: true });
    else this.setState({ ready: true });
    this.handlers.onPlaying(seconds);
  };
  /**
   * Turns the marks into fractions of the length: marks at 30 and 60 seconds with a duration of
   * 120 become 0.25 and 0.5. The updater form works on the latest state rather than on what the
   * last render saw.
   */
  private onDurationReady = (seconds: number) => {
    // A duration of 0 says nothing yet: the marks stay in seconds until a real one comes.
    this.setState((state) =>
      seconds > 0
        ? { duration: seconds, trackInfo: state.trackInfo.map((t) => t / seconds) }
        : { duration: 0, trackInfo: state.trackInfo },
    );
    this.handlers.onDurationReady(seconds);
    this.handlers.onStart();
  };
  /**
   * The owner hears of the end before a loop restarts. The restart seeks to 0 and then plays,
   * which also sets the shown position to 0 and `play` to true.
   */
  private onEnd = () => {
    this.handlers.onEnd();
    if (this.props.loop) {
      void this.seekTo(0)?.catch(noop);
      this.playVideo();
    }
  };
  private onStateChange = (state: number) => this.handlers.onStateChange(state);
  private onPlaybackQualityChange = (event: PlayerEvent) =>
    this.handlers.onPlaybackQualityChange(event?.data);

  /**
   * The position is relative to the placeholder's parent. The box is its sibling, so the same
   * `top` and `left` put the box exactly over it.
   */
  private onPlaceLayout = (event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    this.setState({ layoutReady: true, layout: { top: y, left: x } });
  };

  /**
   * Full screen changes just the wrapper's style. The element tree stays the same, so React keeps
   * the web view mounted and the page is not loaded anew on a switch.
   */
  private renderBox() {
    const { videoId, autoPlay, end, preview, start, style, topBar } = this.props;
    const { fullScreen, layout } = this.state;
    const size = { width: this.width, height: this.height };
    return (
      <View
        style={[fullScreen ? styles.fullScreen : styles.inline, size, { top: layout.top, left: layout.left }]}
        testID="youtube.box"
      >
        <WebViewYouTubePlayer
          ref={this.player}
          videoId={videoId}
          autoPlay={autoPlay}
          end={end}
          preview={preview}
          mute={this.fixed.mute}
          {...(webView.measuresPlaceFirst ? { style } : { start, style: size })}
          onReady={this.onReady}
          onError={this.onError}
          onPlaying={this.onPlaying}
          onDurationReady={this.onDurationReady}
          onEnd={this.onEnd}
          onStateChange={this.onStateChange}
          onPlaybackQualityChange={this.onPlaybackQualityChange}
        />
        <YouTubePlayerControls
          {...this.state}
          logo={this.fixed.logo}
          showControls={this.fixed.showControls}
          onClickVideo={this.fixed.onClickVideo}
          topBar={topBar}
          playVideo={this.playVideo}
          pauseVideo={this.pauseVideo}
        />
      </View>
    );
  }

  render() {
    const place = [styles.place, { width: this.width, height: this.height }, this.props.style];
    // Here the box is a sibling of the placeholder rather than its child, so the placeholder's
    // `overflow: 'hidden'` cannot clip it. In the other branch nothing is measured, `layout` stays
    // at 0, 0 and the box sits in the corner of its place.
    if (webView.measuresPlaceFirst) {
      return (
        <>
          <View style={place} onLayout={this.onPlaceLayout} />
          {this.state.layoutReady ? this.renderBox() : null}
        </>
      );
    }
    return <View style={place}>{this.renderBox()}</View>;
  }
}

/**
 * Both box styles start from `absoluteFill`, but the size and offsets come later in the style
 * array and win. The higher `zIndex` and `elevation` lift the full-screen box above its inline
 * level.
 */
const styles = StyleSheet.create({
  place: { zIndex: 99, overflow: 'hidden' },
  inline: { ...StyleSheet.absoluteFill, zIndex: 99, elevation: 1, backgroundColor: '#000' },
  fullScreen: {
    ...StyleSheet.absoluteFill,
    marginTop: 0,
    flex: 1,
    zIndex: 999,
    elevation: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
  },
});
