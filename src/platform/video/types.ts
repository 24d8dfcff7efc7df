import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Seconds. */
export interface VideoProgress {
  currentTime: number;
  duration: number;
}

export interface VideoSurfaceProps {
  /** The stream or file to play (an HLS playlist or a plain video file). */
  source: string;
  /** Shown until the first frame plays. */
  posterUri?: string;
  paused?: boolean;
  muted?: boolean;
  /** 0 to 1. */
  volume?: number;
  /** Playback speed; 1 is normal. */
  rate?: number;
  /** Starts again from the beginning at the end. */
  repeat?: boolean;
  /** How the picture fills the view's box. */
  resizeMode?: 'contain' | 'cover';
  /** Keeps playing while the app is in the background. */
  playInBackground?: boolean;
  /** Keeps playing while the app is inactive (a system sheet over it). */
  playWhenInactive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A new source starts loading. */
  onLoadStart?: () => void;
  /** The source is ready to play; its length is known. */
  onLoad?: (info: { duration: number }) => void;
  /** Called about four times a second while playing. */
  onProgress?: (progress: VideoProgress) => void;
  /** A seek finished at `currentTime`. */
  onSeek?: (currentTime: number) => void;
  /** Playback reached the end; a repeating video may not report it. */
  onEnd?: () => void;
  /** The source could not be loaded or played; the message is for the logs, not for people. */
  onError?: (message: string) => void;
  ref?: Ref<VideoHandle>;
}

export interface VideoHandle {
  /** Moves to `seconds` from the start; `onSeek` reports where it landed. */
  seek(seconds: number): void;
}

export interface VideoAdapter {
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
