import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture the camera took: a local address the app can show or upload. */
export interface CameraPicture {
  uri: string;
  width: number;
  height: number;
}

export interface CameraHandle {
  /** Takes a picture of what the preview shows; rejects when the camera isn't ready or fails. */
  takePicture(): Promise<CameraPicture>;
}

export interface CameraViewProps {
  facing?: 'front' | 'back';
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
