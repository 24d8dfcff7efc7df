import { Camera, CameraView as ExpoCameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraAdapter, CameraPermission, CameraViewProps } from './types';

/**
 * The camera through expo-camera, on phones and on the web alike (there it is the browser's
 * getUserMedia, which asks for the camera by itself).
 */
function LiveCameraView({ facing = 'back', style, testID, onReady, onError, ref }: CameraViewProps) {
  const camera = useRef<ExpoCameraView | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const picture = await camera.current?.takePictureAsync({ quality: 0.9 });
        if (!picture) throw new Error('The camera is not ready.');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [],
  );
  return (
    <ExpoCameraView
      ref={camera}
      facing={facing}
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

export type { CameraAdapter, CameraHandle, CameraPermission, CameraPicture, CameraViewProps } from './types';
