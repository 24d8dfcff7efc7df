import type { VideoProgress } from '@/platform/video';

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
