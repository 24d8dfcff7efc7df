import { Component, createRef } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { unit2x } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { video, type VideoHandle, type VideoProgress } from '@/platform/video';

import { CentrePlayButton } from './video-controls/CentrePlayButton';
import { ControlsBottomBar } from './video-controls/ControlsBottomBar';
import { NamedTimers } from './video-controls/namedTimers';
import { PlaybackNotice } from './video-controls/PlaybackNotice';
import { StreamLoader } from './video-controls/StreamLoader';
import { formatTime, TapDetector } from './tapDetector';

export { formatTime, TapDetector };

const TAP_HIDE_MS = 2000;
const PLAY_HIDE_MS = 2000;
const SHOW_MS = 100;
const LOADER_TURN_MS = 1500;

/** Reads the layer's position, for an owner that asks for it later. */
export interface TimeReader {
  getCurrentTime(): number;
}

export interface VideoPlayerControlsHandle {
  /** Moves playback to `seconds`. */
  seekTo(seconds: number): void;
  /** Pauses. */
  stopVideo(): void;
  /** Plays from where it stopped. */
  playVideo(): void;
}

export interface VideoPlayerControlsProps {
  /** The stream (an HLS playlist address). */
  source: string;
  /** Taken at the start; a later true pauses, a later false is not followed (only the centre button resumes). */
  paused?: boolean;
  /** Taken at the start; later changes are not followed. */
  muted?: boolean;
  volume?: number;
  rate?: number;
  resizeMode?: 'contain' | 'cover';
  repeat?: boolean;
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  /** The dim layer is up when the layer is first shown. */
  showOnStart?: boolean;
  /** Colour of the seek bar's played part. */
  seekColor?: string;
  /** Milliseconds after a control press (while paused) before the controls hide. */
  controlTimeout?: number;
  /** Called once, at mount, with a reader of the current position. */
  timeRef?: (reader: TimeReader) => void;
  onLoadStart?: () => void;
  onLoad?: (info: { duration: number }) => void;
  onProgress?: (progress: VideoProgress) => void;
  /** The end of the video, or a drag released at or past it. */
  onEnd?: () => void;
  onPlay?: () => void;
  onPause?: () => void;
  onHideControls?: () => void;
  /** A double tap: -1 on the left half, 1 on the right. */
  onFastForward?: (direction: -1 | 1) => void;
  testID?: string;
}

type TimerName = 'tapHide' | 'playHide' | 'control';

/**
 * The layer over an own-store video: a tap shows or hides a dim layer with a centre play/pause button
 * and a bottom bar (times, seek bar, mute); a double tap reports a fast-forward; the controls fade out
 * on timers; a turning loader shows while the stream loads, and a plain notice if it fails.
 *
 * A class, since timers, the tap detector and the drag all read the layer's state long after the
 * drawing that armed them; the record `s` is that state, and every change redraws.
 */
export class VideoPlayerControls
  extends Component<VideoPlayerControlsProps>
  implements VideoPlayerControlsHandle
{
  private readonly s = {
    paused: this.props.paused ?? false,
    muted: this.props.muted ?? false,
    showControls: false,
    loading: false,
    error: false,
    currentTime: 0,
    duration: 0,
    seekerWidth: 0,
    seekerPosition: 0,
    seekerOffset: 0,
    seeking: false,
    pausedAtDrag: false,
    seekPending: false,
  };

  private readonly surface = createRef<VideoHandle>();
  private readonly tapDetector = new TapDetector();
  private alive = false;
  // Timers that outlive the layer change nothing.
  private readonly timers = new NamedTimers<TimerName>(() => this.alive);
  private ownRedraw = false;

  private readonly dimOpacity = new Animated.Value(this.props.showOnStart === false ? 0 : 1);
  private readonly centreOpacity = new Animated.Value(0);
  private readonly barOpacity = new Animated.Value(0);
  private readonly loaderAngle = new Animated.Value(0);
  private loaderLoop: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    this.alive = true;
    this.props.timeRef?.({ getCurrentTime: () => this.s.currentTime });
  }

  componentDidUpdate(previous: VideoPlayerControlsProps) {
    // A pause from the owner is followed when it is new and each time the owner draws the layer anew
    // while the layer plays; a "play" from it is left to the centre button. The layer's own redraws
    // don't count (the props object is new on every drawing, so they are told by a mark).
    const own = this.ownRedraw;
    this.ownRedraw = false;
    if (this.props.paused && !this.s.paused && (!own || !previous.paused)) {
      this.s.paused = true;
      this.redraw();
    }
  }

  componentWillUnmount() {
    this.alive = false;
    this.timers.cancelAll();
    this.tapDetector.cancel();
    this.stopLoader();
  }

  // ---- handle

  seekTo = (seconds: number) => {
    this.s.currentTime = seconds;
    this.surface.current?.seek(seconds);
    this.redraw();
  };

  stopVideo = () => {
    this.s.paused = true;
    this.redraw();
  };

  /** Plays from where it stopped, as the centre button would, without telling `onPlay`. */
  playVideo = () => {
    if (!this.s.paused) return;
    this.s.paused = false;
    this.redraw();
  };

  // ---- helpers

  private redraw() {
    if (!this.alive) return;
    this.ownRedraw = true;
    this.forceUpdate();
  }

  private fade(toValue: number, duration?: number) {
    Animated.parallel(
      [this.dimOpacity, this.centreOpacity, this.barOpacity].map((value) =>
        Animated.timing(value, { toValue, duration, useNativeDriver: false }),
      ),
    ).start();
  }

  private show() {
    this.fade(1, SHOW_MS);
  }

  private hide() {
    this.fade(0);
  }

  private setShown(shown: boolean) {
    this.s.showControls = shown;
    this.redraw();
  }

  private hideAndClear = () => {
    this.hide();
    this.setShown(false);
  };

  private startLoader() {
    this.loaderLoop?.stop();
    this.loaderAngle.setValue(0);
    this.loaderLoop = Animated.loop(
      // Turns for as long as the stream loads, so never an interaction that others would wait for.
      Animated.timing(this.loaderAngle, {
        toValue: 1,
        duration: LOADER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    this.loaderLoop.start();
  }

  private stopLoader() {
    this.loaderLoop?.stop();
    this.loaderLoop = null;
  }

  private clampPosition(x: number) {
    return Math.max(0, Math.min(x, this.s.seekerWidth));
  }

  private followTime() {
    const { s } = this;
    if (!s.seeking)
      s.seekerPosition =
        s.duration > 0 ? this.clampPosition((s.seekerWidth * s.currentTime) / s.duration) : 0;
  }

  // ---- taps on the video

  private onSingleTap = () => {
    this.timers.cancel('playHide');
    if (this.s.paused) {
      if (this.s.showControls) this.hideAndClear();
      else {
        this.show();
        this.setShown(true);
      }
      return;
    }
    this.timers.arm('tapHide', TAP_HIDE_MS, this.hideAndClear);
    if (this.s.showControls) {
      this.timers.cancel('tapHide');
      this.hideAndClear();
    } else {
      this.show();
      this.setShown(true);
    }
  };

  private onDoubleTap = (event: GestureResponderEvent) => {
    const x = event?.nativeEvent?.locationX ?? 0;
    this.props.onFastForward?.(x < Dimensions.get('window').width / 2 ? -1 : 1);
  };

  private onVideoPress = this.tapDetector.onPress<[GestureResponderEvent]>(
    () => this.onSingleTap(),
    this.onDoubleTap,
  );

  // ---- controls

  private resetControlTimeout() {
    this.timers.cancel('control');
    if (!this.s.paused) return;
    this.timers.arm('control', this.props.controlTimeout ?? 1800, () => {
      // Cleared, not flipped: hidden controls must never be left taking touches.
      this.s.showControls = false;
      this.hide();
      this.props.onHideControls?.();
      this.redraw();
    });
  }

  private onCentrePress = () => {
    this.resetControlTimeout();
    const { s } = this;
    s.paused = !s.paused;
    this.timers.cancel('playHide');
    this.timers.cancel('tapHide');
    if (s.paused) {
      this.props.onPause?.();
      this.show();
      s.showControls = true;
    } else {
      this.props.onPlay?.();
      this.timers.arm('playHide', PLAY_HIDE_MS, this.hideAndClear);
    }
    this.redraw();
  };

  private onMutePress = () => {
    this.resetControlTimeout();
    this.s.muted = !this.s.muted;
    this.redraw();
  };

  // ---- seek bar

  private seeker = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      const { s } = this;
      this.timers.cancel('control');
      this.timers.cancel('tapHide');
      s.seekerOffset = s.seekerPosition;
      s.seeking = true;
      s.pausedAtDrag = s.paused;
      this.redraw();
    },
    onPanResponderMove: (_event, gesture) => {
      this.s.seekerPosition = this.clampPosition(this.s.seekerOffset + gesture.dx);
      this.timers.cancel('tapHide');
      this.show();
      this.redraw();
    },
    onPanResponderRelease: () => {
      const { s } = this;
      const target = s.seekerWidth > 0 ? (s.duration * s.seekerPosition) / s.seekerWidth : 0;
      if (!s.paused) this.timers.arm('tapHide', TAP_HIDE_MS, this.hideAndClear);
      if (target >= s.duration && !s.loading) {
        s.paused = true;
        // Nothing is sought here, so no seek will come back to end the drag: end it now, or the
        // handle would stop following playback.
        s.seeking = false;
        this.props.onEnd?.();
      } else {
        this.seekTo(target);
        s.paused = s.pausedAtDrag;
        s.seekPending = true;
      }
      this.redraw();
    },
  });

  private onSeekerLayout = (event: LayoutChangeEvent) => {
    this.s.seekerWidth = event.nativeEvent.layout.width;
    this.followTime();
    this.redraw();
  };

  // ---- the surface's events

  private onLoadStart = () => {
    this.s.loading = true;
    this.s.error = false;
    this.startLoader();
    this.hide();
    this.redraw();
    this.props.onLoadStart?.();
  };

  private onLoad = (info: { duration: number }) => {
    this.s.duration = info.duration;
    this.s.loading = false;
    this.stopLoader();
    this.followTime();
    this.redraw();
    this.props.onLoad?.(info);
  };

  private onProgress = (progress: VideoProgress) => {
    this.s.currentTime = progress.currentTime;
    this.followTime();
    this.redraw();
    this.props.onProgress?.(progress);
  };

  private onSeek = () => {
    this.s.seekPending = false;
    this.s.seeking = false;
    this.redraw();
  };

  private onEnd = () => this.props.onEnd?.();

  private onError = () => {
    this.s.error = true;
    this.s.loading = false;
    this.stopLoader();
    this.redraw();
  };

  render() {
    const { s } = this;
    const {
      source,
      volume = 1,
      rate = 1,
      resizeMode = 'contain',
      repeat = false,
      playInBackground = false,
      playWhenInactive = false,
      seekColor,
      testID = 'video.controls',
    } = this.props;
    const touchable = s.showControls ? 'auto' : 'none';

    return (
      <View style={styles.box} testID={testID}>
        <video.VideoSurface
          ref={this.surface}
          source={source}
          paused={s.paused}
          muted={s.muted}
          volume={volume}
          rate={rate}
          resizeMode={resizeMode}
          repeat={repeat}
          playInBackground={playInBackground}
          playWhenInactive={playWhenInactive}
          style={StyleSheet.absoluteFill}
          onLoadStart={this.onLoadStart}
          onLoad={this.onLoad}
          onProgress={this.onProgress}
          onSeek={this.onSeek}
          onEnd={this.onEnd}
          onError={this.onError}
        />
        {/* The video takes the taps that no shown control takes: it lies under the controls, not around them. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={this.onVideoPress}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('videoPlayer/video', 'Video')}
          testID={`${testID}.video`}
        />
        <Animated.View style={[styles.dim, { opacity: this.dimOpacity }]} pointerEvents="box-none">
          <View style={styles.topRow} />
          <CentrePlayButton
            paused={s.paused}
            opacity={this.centreOpacity}
            touchable={touchable}
            onPress={this.onCentrePress}
            testID={`${testID}.playPause`}
          />
          <ControlsBottomBar
            currentTime={s.currentTime}
            duration={s.duration}
            seekerPosition={s.seekerPosition}
            seekColor={seekColor}
            muted={s.muted}
            opacity={this.barOpacity}
            touchable={touchable}
            seekHandlers={this.seeker.panHandlers}
            onSeekerLayout={this.onSeekerLayout}
            onMutePress={this.onMutePress}
            testID={testID}
          />
        </Animated.View>
        {s.loading ? <StreamLoader angle={this.loaderAngle} testID={`${testID}.loader`} /> : null}
        {s.error ? <PlaybackNotice /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  dim: {
    ...absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  topRow: { height: unit2x(44) },
});
