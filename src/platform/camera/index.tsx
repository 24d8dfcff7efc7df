/*
 * Shows expo-camera's preview and hands the parent a takePicture that works through the inner
 * view's ref, then through imageEditor when another width is wanted. Asking for permission is a
 * separate call that the view never makes itself.
 */
import { Camera, CameraView as ExpoCameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import { imageEditor } from '../imageEditor';
import type { CameraAdapter, CameraPermission, CameraViewProps, TakePictureOptions } from './types';

/** The phone's camera through expo-camera; the web has its own view (index.web.tsx). */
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
  // The handle can be built once with no dependencies: it reads camera.current at call time, and
  // mirror reaches the picture through the view's prop.
  useImperativeHandle(
    ref,
    () => ({
      async takePicture({ quality = 0.9, width }: TakePictureOptions = {}) {
        // The view's `mirror` decides whether the picture comes out mirrored.
        const picture = await camera.current?.takePictureAsync({ quality, shutterSound: false });
        // With no view mounted the ref is null and the optional call gives undefined, which
        // becomes a rejection here.
        if (!picture) throw new Error('The camera is not ready.');
        // A width of 0 counts as not given. A picture already 1080 wide is returned as taken when
        // 1080 is asked for; a 3000 wide one goes on to be scaled.
        if (!width || picture.width === width) {
          return { uri: picture.uri, width: picture.width, height: picture.height };
        }
        return imageEditor.scaleToWidth(picture.uri, width, quality);
      },
    }),
    [],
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
  // A refusal is "denied" while the system may still ask again, and "blocked" once it won't.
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
