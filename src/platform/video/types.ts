import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Seconds. */
export interface VideoProgress {
  currentTime: number;
  duration: number;
}

export interface VideoViewProps {
  /** The stream or file to play (an HLS playlist or a plain video file). */
  uri: string;
  /** Shown until the first frame plays. */
  posterUri?: string;
  paused?: boolean;
  muted?: boolean;
  /** Playback speed; 1 is normal. */
  rate?: number;
  loop?: boolean;
  /** How the picture fills the view's box. */
  resizeMode?: 'contain' | 'cover';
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
  /** Playback reached the end; a looping video may not report it. */
  onEnd?: () => void;
  /** The source could not be loaded or played; the view keeps its poster. */
  onError?: (message: string) => void;
  ref?: Ref<VideoHandle>;
}

export interface VideoHandle {
  /** Moves to `seconds` from the start; `onSeek` reports where it landed. */
  seek(seconds: number): void;
}

export interface VideoAdapter {
  VideoView: ComponentType<VideoViewProps>;
}
