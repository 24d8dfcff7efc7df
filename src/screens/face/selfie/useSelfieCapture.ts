import { useEffect, useRef, useState, type RefObject } from 'react';

import { openImgPicker } from '@/data/media/imagePicker';
import { centredSquare, FACE_PICTURE_SIZE } from '@/foundation/images/squareCrop';
import { useWhileShown } from '@/foundation/hooks/useWhileShown';
import type { GlobalStringKey } from '@/foundation/locale';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import type { ToastHandle } from '@/foundation/widgets/Toast';
import type { CameraHandle } from '@/platform/camera';
import { showDialog } from '@/platform/dialog';
import { imageEditor } from '@/platform/imageEditor';
import { photoLibrary } from '@/platform/photoLibrary';

import { checkSelfiePermissions } from './selfiePermissions';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

/** How long each step of the 3-2-1 countdown shows, in ms. */
export const COUNTDOWN_STEP_MS = 700;
/** Width the camera's pictures are scaled to, in pixels. */
const PICTURE_WIDTH = 720;

type SelfieNavigation = Pick<ScreenNavigation<'SelfieCamera'>, 'navigate' | 'push' | 'replace' | 'goBack'>;

function showPermissionAlert(t: (key: GlobalStringKey) => string, onOk: () => void) {
  showDialog({
    title: t('alert'),
    message: t('selfiePermission'),
    buttons: [{ text: 'OK', onPress: onOk }],
    cancelable: false,
  });
}

/**
 * The camera's permissions and pictures: the newest library photo as the gallery button's thumbnail,
 * the shutter's 3-2-1 countdown (`step` 2 to 0, -1 when none runs) ending in a picture cut to its
 * centred square for the face analysis, and a picture picked from the library. Without permission
 * either button says so and leaves the screen.
 */
export function useSelfieCapture({
  item,
  navigation,
  t,
  toast,
}: {
  /** "gallery": the picture goes to the library and the gallery opens, instead of the analysis. */
  item: string;
  navigation: SelfieNavigation;
  t: (key: GlobalStringKey) => string;
  toast: RefObject<ToastHandle | null>;
}) {
  const [thumbnail, setThumbnail] = useState('');
  const [permitted, setPermitted] = useState(false);
  const [step, setStep] = useState(-1);
  const cameraRef = useRef<CameraHandle | null>(null);
  const counting = useRef(false);
  const whileShown = useWhileShown();

  // Once per visit: the switch mounts the screen afresh each time it is shown.
  const checkPermissions = useEffectEvent(() => {
    whileShown(checkSelfiePermissions()).then(
      async (granted) => {
        if (!granted) {
          showPermissionAlert(t, () => navigation.goBack());
          return;
        }
        try {
          const newest = await whileShown(photoLibrary.getPhotos({ first: 1, assetType: 'Photos' }));
          const uri = newest.edges[0]?.node.image.uri;
          if (uri) setThumbnail(uri);
        } catch {
          // Without a thumbnail the gallery button stays a plain square; the camera still works.
        }
        setPermitted(true);
      },
      // A facility that fails leaves the camera area empty.
      () => undefined,
    );
  });
  useEffect(() => checkPermissions(), []);

  const takePicture = async () => {
    const view = cameraRef.current;
    if (!view) return;
    try {
      const picture = await whileShown(view.takePicture({ quality: 0.5, width: PICTURE_WIDTH }));
      if (item === 'gallery') {
        photoLibrary.savePhoto(picture.uri).catch(() => undefined);
        navigation.navigate('PhotoGallery');
        return;
      }
      if (picture.width > picture.height) {
        toast.current?.show(t('selfieWarnning'));
        return;
      }
      const square = await whileShown(
        imageEditor.cropAndScale(picture.uri, centredSquare(picture.width, picture.height), {
          width: FACE_PICTURE_SIZE,
          height: FACE_PICTURE_SIZE,
        }),
      );
      navigation.navigate('FaceAnalyser', { uri: square.uri });
    } catch {
      // A failed capture or crop leaves the camera ready for another picture.
    }
  };

  // The countdown's end takes the picture with what the screen holds then.
  const countdownEnded = useEffectEvent(() => {
    if (!counting.current) return;
    counting.current = false;
    void takePicture();
  });
  useEffect(() => {
    if (step >= 0) {
      const timer = setTimeout(() => setStep((s) => s - 1), COUNTDOWN_STEP_MS);
      return () => clearTimeout(timer);
    }
    countdownEnded();
    return undefined;
  }, [step]);

  const onShutter = () => {
    if (!permitted) {
      showPermissionAlert(t, () => navigation.goBack());
      return;
    }
    // A countdown under way goes on as it is.
    if (counting.current) return;
    counting.current = true;
    setStep(2);
  };

  const onGallery = async () => {
    if (!permitted) {
      showPermissionAlert(t, () => navigation.goBack());
      return;
    }
    const uri = await whileShown(openImgPicker({ cropping: true, croppingSize: FACE_PICTURE_SIZE }));
    if (uri) navigation.navigate('FaceAnalyser', { uri });
  };

  return { permitted, thumbnail, step, cameraRef, onShutter, onGallery };
}
