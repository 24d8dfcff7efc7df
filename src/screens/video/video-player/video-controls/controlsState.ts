import { Dimensions, PanResponder, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import type { VideoHandle, VideoProgress } from '@/platform/video';

import { TapDetector } from '../tapDetector';
import type { VideoPlayerControlsProps } from './controlsProps';
import { ControlsFade } from './controlsFade';
import { LoaderSpin } from './loaderSpin';
import { NamedTimers } from './namedTimers';

const TAP_HIDE_MS = 2000;
const PLAY_HIDE_MS = 2000;
const CONTROL_HIDE_MS = 1800;

type TimerName = 'tapHide' | 'playHide' | 'control';

/** The owner's props that the controls read as events come, so always the latest ones. */
export type ControlsOwner = Pick<
  VideoPlayerControlsProps,
  | 'controlTimeout'
  | 'onLoadStart'
  | 'onLoad'
  | 'onProgress'
  | 'onEnd'
  | 'onPlay'
  | 'onPause'
  | 'onHideControls'
  | 'onFastForward'
>;

/** What the layer shows and where a drag stands. */
export interface ControlsRecord {
  paused: boolean;
  muted: boolean;
  /** The centre button and the bottom bar take touches. */
  showControls: boolean;
  loading: boolean;
  error: boolean;
  currentTime: number;
  duration: number;
  seekerWidth: number;
  /** The handle's distance from the track's start, in points. */
  seekerPosition: number;
  /** Where the handle was when the drag began. */
  seekerOffset: number;
  /** From a drag's start until its seek is done: the handle stays where it was dropped. */
  seeking: boolean;
  pausedAtDrag: boolean;
  seekPending: boolean;
}

/** What the controls reach outside themselves. */
export interface ControlsHost {
  owner(): ControlsOwner;
  surface(): VideoHandle | null;
  /** Draws the layer again; does nothing once the layer is gone. */
  redraw(): void;
  /** False once the layer is gone: timers that fire then change nothing. */
  isAlive(): boolean;
}

/**
 * The state of the video controls and how taps, presses, the seek drag and the surface's events
 * change it. Timers, the tap detector and the drag read it long after the drawing that armed them,
 * so it is one mutable record, `s`; every change asks the host to redraw.
 */
export class ControlsState {
  readonly s: ControlsRecord;
  readonly fade: ControlsFade;
  readonly loader = new LoaderSpin();
  private readonly tapDetector = new TapDetector();
  private readonly timers: NamedTimers<TimerName>;

  constructor(
    private readonly host: ControlsHost,
    start: { paused?: boolean; muted?: boolean; showOnStart?: boolean },
  ) {
    this.s = {
      paused: start.paused ?? false,
      muted: start.muted ?? false,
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
    this.fade = new ControlsFade(start.showOnStart !== false);
    this.timers = new NamedTimers<TimerName>(() => host.isAlive());
  }

  /** Stops every timer and the loader, for a layer that goes away. */
  dispose() {
    this.timers.cancelAll();
    this.tapDetector.cancel();
    this.loader.stop();
  }

  // ---- what the owner asks

  seekTo = (seconds: number) => {
    this.s.currentTime = seconds;
    this.host.surface()?.seek(seconds);
    this.host.redraw();
  };

  stopVideo = () => {
    this.s.paused = true;
    this.host.redraw();
  };

  /** Plays from where it stopped, as the centre button would, without telling `onPlay`. */
  playVideo = () => {
    if (!this.s.paused) return;
    this.s.paused = false;
    this.host.redraw();
  };

  // ---- helpers

  private setShown(shown: boolean) {
    this.s.showControls = shown;
    this.host.redraw();
  }

  private hideAndClear = () => {
    this.fade.hide();
    this.setShown(false);
  };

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
        this.fade.show();
        this.setShown(true);
      }
      return;
    }
    this.timers.arm('tapHide', TAP_HIDE_MS, this.hideAndClear);
    if (this.s.showControls) {
      this.timers.cancel('tapHide');
      this.hideAndClear();
    } else {
      this.fade.show();
      this.setShown(true);
    }
  };

  private onDoubleTap = (event: GestureResponderEvent) => {
    const x = event?.nativeEvent?.locationX ?? 0;
    this.host.owner().onFastForward?.(x < Dimensions.get('window').width / 2 ? -1 : 1);
  };

  onVideoPress = this.tapDetector.onPress<[GestureResponderEvent]>(
    () => this.onSingleTap(),
    this.onDoubleTap,
  );

  // ---- controls

  private resetControlTimeout() {
    this.timers.cancel('control');
    if (!this.s.paused) return;
    this.timers.arm('control', this.host.owner().controlTimeout ?? CONTROL_HIDE_MS, () => {
      // Cleared, not flipped: hidden controls must never be left taking touches.
      this.s.showControls = false;
      this.fade.hide();
      this.host.owner().onHideControls?.();
      this.host.redraw();
    });
  }

  onCentrePress = () => {
    this.resetControlTimeout();
    const { s } = this;
    s.paused = !s.paused;
    this.timers.cancel('playHide');
    this.timers.cancel('tapHide');
    if (s.paused) {
      this.host.owner().onPause?.();
      this.fade.show();
      s.showControls = true;
    } else {
      this.host.owner().onPlay?.();
      this.timers.arm('playHide', PLAY_HIDE_MS, this.hideAndClear);
    }
    this.host.redraw();
  };

  onMutePress = () => {
    this.resetControlTimeout();
    this.s.muted = !this.s.muted;
    this.host.redraw();
  };

  // ---- seek bar

  readonly seeker = PanResponder.create({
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
      this.host.redraw();
    },
    onPanResponderMove: (_event, gesture) => {
      this.s.seekerPosition = this.clampPosition(this.s.seekerOffset + gesture.dx);
      this.timers.cancel('tapHide');
      this.fade.show();
      this.host.redraw();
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
        this.host.owner().onEnd?.();
      } else {
        this.seekTo(target);
        s.paused = s.pausedAtDrag;
        s.seekPending = true;
      }
      this.host.redraw();
    },
  });

  onSeekerLayout = (event: LayoutChangeEvent) => {
    this.s.seekerWidth = event.nativeEvent.layout.width;
    this.followTime();
    this.host.redraw();
  };

  // ---- the surface's events

  onLoadStart = () => {
    this.s.loading = true;
    this.s.error = false;
    this.loader.start();
    this.fade.hide();
    this.host.redraw();
    this.host.owner().onLoadStart?.();
  };

  onLoad = (info: { duration: number }) => {
    this.s.duration = info.duration;
    this.s.loading = false;
    this.loader.stop();
    this.followTime();
    this.host.redraw();
    this.host.owner().onLoad?.(info);
  };

  onProgress = (progress: VideoProgress) => {
    this.s.currentTime = progress.currentTime;
    this.followTime();
    this.host.redraw();
    this.host.owner().onProgress?.(progress);
  };

  onSeek = () => {
    this.s.seekPending = false;
    this.s.seeking = false;
    this.host.redraw();
  };

  onEnd = () => this.host.owner().onEnd?.();

  onError = () => {
    this.s.error = true;
    this.s.loading = false;
    this.loader.stop();
    this.host.redraw();
  };
}
