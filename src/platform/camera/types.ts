import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture the camera took: a local address the app can show or upload. */
export interface CameraPicture {
  uri: string;
  width: number;
  height: number;
}

export interface TakePictureOptions {
  /** JPEG quality from 0 to 1. */
  quality?: number;
  /** Width the picture is scaled to, its height in proportion. */
  width?: number;
}

export interface CameraHandle {
  /**
   * Takes a picture, upright; rejects when the camera isn't ready or fails. A phone's camera gives
   * its whole frame, which is wider than tall when the phone is held sideways; a computer's camera,
   * which can't be turned, gives the upright part of its frame that the preview shows.
   */
  takePicture(options?: TakePictureOptions): Promise<CameraPicture>;
}

export interface CameraViewProps {
  facing?: 'front' | 'back';
  /** Pictures come out mirrored, as the preview of a front camera shows them. */
  mirror?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The preview runs and pictures can be taken. */
  onReady?: () => void;
  /** The camera could not be started (no device, refused, in use). */
  onError?: (message: string) => void;
  ref?: Ref<CameraHandle>;
}

/** "blocked": refused for good; only the system settings can allow it again. */
export type CameraPermission = 'granted' | 'denied' | 'blocked';

export interface CameraAdapter {
  /** A live preview of the camera. */
  CameraView: ComponentType<CameraViewProps>;
  /** Asks for the camera (the system asks the user the first time). */
  requestPermission(): Promise<CameraPermission>;
}
