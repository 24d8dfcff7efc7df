import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { permissions } from '../permissions';
import { isHandheldDevice } from './handheldDevice.web';
import { previewCrop, type FrameRegion } from './previewCrop';
import type { CameraAdapter, CameraPermission, CameraViewProps, TakePictureOptions } from './types';

// The browser's camera: a video element on getUserMedia's stream, and a picture drawn from its
// frame on a canvas. (expo-camera's browser view comes through the package's entry, which brings
// the toolkit's native-module runtime into the page's first script.)

const onHandheldDevice = () =>
  isHandheldDevice({
    userAgentData: (navigator as { userAgentData?: { mobile?: boolean } }).userAgentData,
    matchMedia: typeof window.matchMedia === 'function' ? (query) => window.matchMedia(query) : undefined,
  });

/**
 * The part of the frame a picture is taken of: on a phone or tablet the whole frame, as its own
 * camera gives it (sideways when the device is held so); on a computer, whose camera can't be
 * turned upright, the upright part that the preview shows.
 */
function pictureRegion(video: HTMLVideoElement): FrameRegion {
  const frame = { width: video.videoWidth, height: video.videoHeight };
  if (onHandheldDevice()) return { x: 0, y: 0, ...frame };
  return previewCrop(frame, { width: video.clientWidth, height: video.clientHeight });
}

function frameToJpeg(
  video: HTMLVideoElement,
  mirror: boolean,
  { quality = 0.9, width }: TakePictureOptions,
): Promise<{ uri: string; width: number; height: number }> {
  if (!video.videoWidth || !video.videoHeight) return Promise.reject(new Error('The camera is not ready.'));
  const region = pictureRegion(video);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width ?? region.width);
  canvas.height = Math.round((region.height * canvas.width) / region.width);
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No canvas to take the picture on'));
  if (mirror) context.setTransform(-1, 0, 0, 1, canvas.width, 0);
  context.drawImage(
    video,
    region.x,
    region.y,
    region.width,
    region.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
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
