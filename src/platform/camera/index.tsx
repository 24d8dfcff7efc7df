import { Camera, CameraView as ExpoCameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import { imageEditor } from '../imageEditor';
import type { CameraAdapter, CameraPermission, CameraViewProps, TakePictureOptions } from './types';

/**
 * The camera through expo-camera, on phones and on the web alike (there it is the browser's
 * getUserMedia, which asks for the camera by itself).
 */
function LiveCameraView({
  facing = 'back',
  mirror = false,
  style,
  testID,
  onReady,
  onError,
  ref,
}: CameraViewProps) {
  const camera = useRef<ExpoCameraView | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture({ quality = 0.9, width }: TakePictureOptions = {}) {
        // A phone mirrors by the view's `mirror`; a browser draws the frame mirrored when asked.
        const picture = await camera.current?.takePictureAsync({
          quality,
          imageType: 'jpg',
          isImageMirror: mirror,
          shutterSound: false,
        });
        if (!picture) throw new Error('The camera is not ready.');
        if (!width || picture.width === width) {
          return { uri: picture.uri, width: picture.width, height: picture.height };
        }
        return imageEditor.scaleToWidth(picture.uri, width, quality);
      },
    }),
    [mirror],
  );
  return (
    <ExpoCameraView
      ref={camera}
      facing={facing}
      mirror={mirror}
      flash="off"
      mode="picture"
      mute
      style={style}
      testID={testID}
      onCameraReady={onReady}
      onMountError={(event) => onError?.(event.message)}
    />
  );
}

async function requestPermission(): Promise<CameraPermission> {
  const answer = await Camera.requestCameraPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export const camera = { CameraView: LiveCameraView, requestPermission } satisfies CameraAdapter;

export type {
  CameraAdapter,
  CameraHandle,
  CameraPermission,
  CameraPicture,
  CameraViewProps,
  TakePictureOptions,
} from './types';
