import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { permissions } from '../permissions';
import type { CameraAdapter, CameraPermission, CameraViewProps, TakePictureOptions } from './types';

// The browser's camera: a video element on getUserMedia's stream, and a picture drawn from its
// frame on a canvas. (expo-camera's browser view comes through the package's entry, which brings
// the toolkit's native-module runtime into the page's first script.)

function frameToJpeg(
  video: HTMLVideoElement,
  mirror: boolean,
  { quality = 0.9, width }: TakePictureOptions,
): Promise<{ uri: string; width: number; height: number }> {
  const sourceWidth = video.videoWidth;
  const sourceHeight = video.videoHeight;
  if (!sourceWidth || !sourceHeight) return Promise.reject(new Error('The camera is not ready.'));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width ?? sourceWidth);
  canvas.height = Math.round((sourceHeight * canvas.width) / sourceWidth);
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No canvas to take the picture on'));
  if (mirror) context.setTransform(-1, 0, 0, 1, canvas.width, 0);
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob
          ? resolve({ uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height })
          : reject(new Error('The picture could not be encoded')),
      'image/jpeg',
      quality,
    ),
  );
}

function BrowserCameraView({
  facing = 'back',
  mirror = false,
  style,
  testID,
  onReady,
  onError,
  ref,
}: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onReady, onError });
  useEffect(() => {
    handlers.current = { onReady, onError };
  });

  useEffect(() => {
    let stream: MediaStream | undefined;
    let live = true;
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices?.getUserMedia) {
      handlers.current.onError?.('This browser has no camera.');
      return undefined;
    }
    devices
      .getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' }, audio: false })
      .then(
        async (opened) => {
          if (!live || !video.current) {
            opened.getTracks().forEach((t) => t.stop());
            return;
          }
          stream = opened;
          video.current.srcObject = opened;
          await video.current.play().catch(() => undefined);
          if (live) handlers.current.onReady?.();
        },
        (error: unknown) => {
          if (live) handlers.current.onError?.(error instanceof Error ? error.message : String(error));
        },
      );
    return () => {
      live = false;
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, [facing]);

  useImperativeHandle(
    ref,
    () => ({
      takePicture(options: TakePictureOptions = {}) {
        const node = video.current;
        if (!node || node.readyState < node.HAVE_CURRENT_DATA) {
          return Promise.reject(new Error('The camera is not ready.'));
        }
        return frameToJpeg(node, mirror, options);
      },
    }),
    [mirror],
  );

  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        autoPlay
        playsInline
        muted
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: 'block',
          // The front camera's preview shows the user as a mirror does.
          transform: facing === 'front' ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}

// The browser's camera consent, as the permissions adapter asks for it.
async function requestPermission(): Promise<CameraPermission> {
  const status = await permissions.request('camera');
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'blocked';
}

export const camera = { CameraView: BrowserCameraView, requestPermission } satisfies CameraAdapter;

export type {
  CameraAdapter,
  CameraHandle,
  CameraPermission,
  CameraPicture,
  CameraViewProps,
  TakePictureOptions,
} from './types';
