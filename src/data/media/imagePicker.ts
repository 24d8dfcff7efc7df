import { i18n as i18next } from '@/foundation/locale';

import { logError } from '@/data/analytics';
import { alertWithOK } from '@/foundation/utils/feedback';
import { isAndroid } from '@/foundation/utils/device';
import { imagePicker, PickerError, type PickerImage, type PickerOptions } from '@/platform/imagePicker';

import { modifyCroppedPath } from './imagePaths';
import { handlePermission } from './permissionRequest';

/**
 * What a caller asks of `openImgPicker`. Any field besides the four of the app's own goes to the
 * picker as it is and overrides the fixed setting of that name (callers use `maxFiles` and
 * `cropperCircleOverlay`).
 */
export interface ImgPickerRequest extends Omit<PickerOptions, 'cropping' | 'multiple'> {
  /** Crop one picture to a square; the answer is then a single address. Default true. */
  cropping?: boolean;
  multiple?: boolean;
  /** "album" (the default) opens the photo library; anything else opens the camera. */
  mode?: string;
  /** Largest width the picture is scaled down to; 800 when missing or null. */
  croppingSize?: number | null;
}

/** A picture chosen without cropping. */
export interface PickedPicture {
  /** Its address, through `modifyCroppedPath`. */
  path: string;
  /** The last "/"-separated part of the picker's own path. */
  filename: string;
}

const DEFAULT_CROPPING_SIZE = 800;

function showPermissionAlert(): void {
  alertWithOK(i18next.t('permission/camera/title'), i18next.t('permission/camera/note'));
}

/** Whether the photo library may be read: the photo permission, or on Android reading storage. */
export function checkAlbumPermission(): Promise<boolean> {
  return handlePermission(isAndroid() ? 'readExternalStorage' : 'photoLibrary');
}

const lastPart = (path: string) => path.split('/').pop() ?? '';

/**
 * Opens the photo library (or the camera) with the app's fixed settings. Yields the cropped picture's
 * address, or with `cropping` false a list of pictures; yields nothing when the permission is missing,
 * the user cancelled or the picker failed, each of which has already been told to the user.
 */
export function openImgPicker(
  request: ImgPickerRequest & { cropping: false },
): Promise<PickedPicture[] | undefined>;
export function openImgPicker(request?: ImgPickerRequest & { cropping?: true }): Promise<string | undefined>;
export function openImgPicker(request?: ImgPickerRequest): Promise<string | PickedPicture[] | undefined>;
export async function openImgPicker(
  request: ImgPickerRequest = {},
): Promise<string | PickedPicture[] | undefined> {
  const { cropping = true, multiple = false, mode = 'album', croppingSize, ...extra } = request;

  // Android's picker asks for its own access; it reports a refusal as a failure (below).
  if (!isAndroid() && !(await handlePermission('photoLibrary'))) {
    showPermissionAlert();
    return undefined;
  }

  const settings: PickerOptions = {
    cropping,
    multiple,
    width: 1024,
    height: 1024,
    compressImageMaxWidth: croppingSize ?? DEFAULT_CROPPING_SIZE,
    smartAlbums: ['UserLibrary', 'PhotoStream'],
    cropperToolbarTitle: i18next.t('album/picker/title'),
    mediaType: 'photo',
    loadingLabelText: i18next.t('album/picker/loading'),
    maxFiles: 10,
    cropperStatusBarColor: 'black',
    showsSelectedCount: true,
    cropperChooseText: i18next.t('system/ok'),
    cropperCancelText: i18next.t('cancel'),
    forceJpg: true,
    ...extra,
  };

  try {
    const answer =
      mode === 'album' ? await imagePicker.openPicker(settings) : await imagePicker.openCamera(settings);
    const pictures: PickerImage[] = Array.isArray(answer) ? answer : [answer];
    if (cropping) {
      const first = pictures[0];
      if (!first) throw new Error('The picker gave no picture');
      return modifyCroppedPath(first.path);
    }
    return pictures.map((picture) => ({
      path: modifyCroppedPath(picture.path),
      filename: lastPart(picture.path),
    }));
  } catch (error) {
    const code = error instanceof PickerError ? error.code : undefined;
    if (code === 'E_PICKER_CANCELLED') return undefined;
    if (code === 'E_NO_LIBRARY_PERMISSION') {
      showPermissionAlert();
      return undefined;
    }
    alertWithOK(i18next.t('feed/picker/alert'), i18next.t('feed/alert/retry'));
    logError('cropImgPicker openImgPicker()', {
      message: error instanceof Error ? error.message : String(error),
    });
    return undefined;
  }
}
