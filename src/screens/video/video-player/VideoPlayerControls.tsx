import { Component, createRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { unit2x, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { video, type VideoHandle } from '@/platform/video';

import { CentrePlayButton } from './video-controls/CentrePlayButton';
import { ControlsBottomBar } from './video-controls/ControlsBottomBar';
import type {
  TimeReader,
  VideoPlayerControlsHandle,
  VideoPlayerControlsProps,
} from './video-controls/controlsProps';
import { ControlsState } from './video-controls/controlsState';
import { PlaybackNotice } from './video-controls/PlaybackNotice';
import { StreamLoader } from './video-controls/StreamLoader';

export type { TimeReader, VideoPlayerControlsHandle, VideoPlayerControlsProps };

/**
 * The layer over an own-store video: a tap shows or hides a dim layer with a centre play/pause button
 * and a bottom bar (times, seek bar, mute); a double tap reports a fast-forward; the controls fade out
 * on timers; a turning loader shows while the stream loads, and a plain notice if it fails.
 *
 * A class, so that owners hold it as a handle; its state and the rules that change it are in
 * `ControlsState`, and every change there redraws the layer.
 */
export class VideoPlayerControls
  extends Component<VideoPlayerControlsProps>
  implements VideoPlayerControlsHandle
{
  private readonly surface = createRef<VideoHandle>();
  private alive = false;
  private ownRedraw = false;
  private readonly controls = new ControlsState(
    {
      owner: () => this.props,
      surface: () => this.surface.current,
      redraw: () => this.redraw(),
      isAlive: () => this.alive,
    },
    { paused: this.props.paused, muted: this.props.muted, showOnStart: this.props.showOnStart },
  );

  componentDidMount() {
    this.alive = true;
    this.props.timeRef?.({ getCurrentTime: () => this.controls.s.currentTime });
  }

  componentDidUpdate(previous: VideoPlayerControlsProps) {
    // A pause from the owner is followed when it is new and each time the owner draws the layer anew
    // while the layer plays; a "play" from it is left to the centre button. The layer's own redraws
    // don't count (the props object is new on every drawing, so they are told by a mark).
    const own = this.ownRedraw;
    this.ownRedraw = false;
    if (this.props.paused && !this.controls.s.paused && (!own || !previous.paused)) this.controls.stopVideo();
  }

  componentWillUnmount() {
    this.alive = false;
    this.controls.dispose();
  }

  seekTo = (seconds: number) => this.controls.seekTo(seconds);

  stopVideo = () => this.controls.stopVideo();

  /** Plays from where it stopped, as the centre button would, without telling `onPlay`. */
  playVideo = () => this.controls.playVideo();

  private redraw() {
    if (!this.alive) return;
    this.ownRedraw = true;
    this.forceUpdate();
  }

  render() {
    const { s, fade, loader } = this.controls;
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
          onLoadStart={this.controls.onLoadStart}
          onLoad={this.controls.onLoad}
          onProgress={this.controls.onProgress}
          onSeek={this.controls.onSeek}
          onEnd={this.controls.onEnd}
          onError={this.controls.onError}
        />
        {/* The video takes the taps that no shown control takes: it lies under the controls, not around them. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={this.controls.onVideoPress}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('videoPlayer/video')}
          testID={`${testID}.video`}
        />
        <Animated.View style={[styles.dim, { opacity: fade.dim }]} pointerEvents="box-none">
          <View style={styles.topRow} />
          <CentrePlayButton
            paused={s.paused}
            opacity={fade.centre}
            touchable={touchable}
            onPress={this.controls.onCentrePress}
            testID={`${testID}.playPause`}
          />
          <ControlsBottomBar
            currentTime={s.currentTime}
            duration={s.duration}
            seekerPosition={s.seekerPosition}
            seekColor={seekColor}
            muted={s.muted}
            opacity={fade.bar}
            touchable={touchable}
            seekHandlers={this.controls.seeker.panHandlers}
            onSeekerLayout={this.controls.onSeekerLayout}
            onMutePress={this.controls.onMutePress}
            testID={testID}
          />
        </Animated.View>
        {s.loading ? <StreamLoader angle={loader.angle} testID={`${testID}.loader`} /> : null}
        {s.error ? <PlaybackNotice /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: color.neutral_fff, overflow: 'hidden' },
  dim: {
    ...absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  topRow: { height: unit2x(44) },
});
