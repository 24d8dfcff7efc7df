import { Component, createRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { font, layout, unit2x } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { video, type VideoHandle, type VideoProgress } from '@/platform/video';

import { controlImages } from './video-controls/controlImages';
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

const timerNames = ['tapHide', 'playHide', 'control'] as const;
type TimerName = (typeof timerNames)[number];

/** The plain notice over a video that failed to play. */
function PlaybackNotice() {
  const { t } = useTranslation();
  return (
    <View style={styles.centred} pointerEvents="none">
      <AppText style={styles.notice} accessibilityRole="alert">
        {t('actionOpt4')}
      </AppText>
    </View>
  );
}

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
  private readonly timers: Partial<Record<TimerName, ReturnType<typeof setTimeout>>> = {};
  private alive = false;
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
    for (const name of timerNames) this.cancel(name);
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

  private cancel(name: TimerName) {
    const timer = this.timers[name];
    if (timer !== undefined) clearTimeout(timer);
    delete this.timers[name];
  }

  private arm(name: TimerName, ms: number, run: () => void) {
    this.cancel(name);
    this.timers[name] = setTimeout(() => {
      delete this.timers[name];
      // Timers that outlive the layer change nothing.
      if (this.alive) run();
    }, ms);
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
    this.cancel('playHide');
    if (this.s.paused) {
      if (this.s.showControls) this.hideAndClear();
      else {
        this.show();
        this.setShown(true);
      }
      return;
    }
    this.arm('tapHide', TAP_HIDE_MS, this.hideAndClear);
    if (this.s.showControls) {
      this.cancel('tapHide');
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
    this.cancel('control');
    if (!this.s.paused) return;
    this.arm('control', this.props.controlTimeout ?? 1800, () => {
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
    this.cancel('playHide');
    this.cancel('tapHide');
    if (s.paused) {
      this.props.onPause?.();
      this.show();
      s.showControls = true;
    } else {
      this.props.onPlay?.();
      this.arm('playHide', PLAY_HIDE_MS, this.hideAndClear);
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
      this.cancel('control');
      this.cancel('tapHide');
      s.seekerOffset = s.seekerPosition;
      s.seeking = true;
      s.pausedAtDrag = s.paused;
      this.redraw();
    },
    onPanResponderMove: (_event, gesture) => {
      this.s.seekerPosition = this.clampPosition(this.s.seekerOffset + gesture.dx);
      this.cancel('tapHide');
      this.show();
      this.redraw();
    },
    onPanResponderRelease: () => {
      const { s } = this;
      const target = s.seekerWidth > 0 ? (s.duration * s.seekerPosition) / s.seekerWidth : 0;
      if (!s.paused) this.arm('tapHide', TAP_HIDE_MS, this.hideAndClear);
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
    const spin = this.loaderAngle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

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
          <Animated.View style={{ opacity: this.centreOpacity }} pointerEvents={touchable}>
            <TouchableOpacity
              activeOpacity={0.3}
              hitSlop={layout.hitSlop}
              onPress={this.onCentrePress}
              accessibilityRole="button"
              accessibilityLabel={
                s.paused ? a11yLabel('videoPlayer/play', 'Play') : a11yLabel('videoPlayer/pause', 'Pause')
              }
              testID={`${testID}.playPause`}
              style={styles.centreButton}
            >
              <Image source={s.paused ? controlImages.icon_40_px_play : controlImages.icon_40_px_hold} />
            </TouchableOpacity>
          </Animated.View>
          <Animated.View
            style={[styles.bottomBar, { opacity: this.barOpacity }]}
            pointerEvents={touchable}
            testID={`${testID}.bottomBar`}
          >
            <AppText style={styles.time} testID={`${testID}.currentTime`}>
              {formatTime(s.currentTime, s.duration)}
            </AppText>
            <View style={styles.seekBar} testID={`${testID}.seekBar`} {...this.seeker.panHandlers}>
              <View style={styles.seekTrack} onLayout={this.onSeekerLayout} testID={`${testID}.seekTrack`}>
                <View
                  style={[
                    styles.seekFill,
                    { width: s.seekerPosition },
                    seekColor ? { backgroundColor: seekColor } : null,
                  ]}
                />
              </View>
              <View
                style={[styles.seekHandleArea, { left: s.seekerPosition }]}
                pointerEvents="none"
                testID={`${testID}.seekHandle`}
              >
                <View style={styles.seekHandle} />
              </View>
            </View>
            <AppText style={styles.time} testID={`${testID}.duration`}>
              {formatTime(s.duration, s.duration)}
            </AppText>
            <TouchableOpacity
              activeOpacity={0.3}
              hitSlop={layout.hitSlop}
              onPress={this.onMutePress}
              accessibilityRole="button"
              accessibilityLabel={
                s.muted ? a11yLabel('videoPlayer/soundOn', 'Sound on') : a11yLabel('videoPlayer/mute', 'Mute')
              }
              testID={`${testID}.mute`}
              style={styles.control}
            >
              <Image
                source={s.muted ? controlImages.icon_30_px_sound_off : controlImages.icon_30_px_sound_on}
              />
            </TouchableOpacity>
            <View style={styles.control} />
          </Animated.View>
        </Animated.View>
        {s.loading ? (
          <View style={styles.centred} pointerEvents="none">
            <Animated.Image
              source={controlImages['loader-icon']}
              style={[styles.loader, { transform: [{ rotate: spin }] }]}
              testID={`${testID}.loader`}
            />
          </View>
        ) : null}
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
  centreButton: { width: 80, alignItems: 'center', justifyContent: 'center' },
  bottomBar: {
    height: unit2x(44),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  time: { ...font.baseR24, fontSize: unit2x(12), color: '#fff', width: unit2x(40), textAlign: 'center' },
  // The bar takes touches over the handle's whole touch area (30 by 50), the handle itself sits on
  // the track at the position.
  seekBar: { width: unit2x(180), height: unit2x(50), justifyContent: 'center' },
  seekTrack: {
    width: unit2x(180),
    height: unit2x(4),
    borderRadius: unit2x(2),
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    justifyContent: 'center',
  },
  seekFill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: unit2x(2),
    backgroundColor: '#fff',
  },
  seekHandleArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: unit2x(30),
    marginLeft: -unit2x(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  seekHandle: { width: unit2x(14), height: unit2x(14), borderRadius: unit2x(7), backgroundColor: '#fff' },
  control: { width: unit2x(40), height: unit2x(40), alignItems: 'center', justifyContent: 'center' },
  centred: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loader: { width: unit2x(24), height: unit2x(24), tintColor: '#fff' },
  notice: {
    ...font.baseM24,
    color: '#fff',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    padding: unit2x(8),
    borderRadius: unit2x(4),
  },
});
