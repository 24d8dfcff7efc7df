import { useEffect, useRef } from 'react';

import { logError } from '@/data/analytics';
import { uploadProfilePhoto } from '@/data/media/bucketUpload';
import { openImgPicker } from '@/data/media/imagePicker';
import { stickerAction } from '@/data/missions/missionActions';
import { removeProfilePhoto } from '@/data/resources/profile';
import { hideSpinner, showSpinner, updateProfile as updatePhotoStamp } from '@/data/store/actionCreators';
import { useAppDispatch } from '@/data/store/hooks';
import { centredSquare } from '@/foundation/images/squareCrop';
import { translate } from '@/foundation/locale';
import type { EditProfileParams } from '@/foundation/navigation/routeParams';
import { actionSheet } from '@/platform/actionSheet';
import { imageEditor } from '@/platform/imageEditor';
import { systemToast } from '@/platform/systemToast';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

/** The photo views load the new photo this long after its upload. */
export const PHOTO_RELOAD_MS = 300;

/** Side of the square profile photo that goes up, in pixels. */
const PHOTO_SIZE = 250;

/**
 * Changing or removing the profile photo: the sheet's choices, the upload of a picked photo or of
 * one handed over by the photo gallery (`reload`), and the stamp that makes the photo views reload.
 */
export function useProfilePhotoEditing(userId: number, reload: EditProfileParams['reload'] | undefined) {
  const dispatch = useAppDispatch();
  const lastUpload = useRef('');

  const uploadPhoto = async (path: string) => {
    void dispatch(showSpinner());
    try {
      await uploadProfilePhoto(path);
      systemToast.show(translate('completeUpload'));
      const stamp = Date.now();
      dispatch(hideSpinner());
      setTimeout(() => dispatch(updatePhotoStamp(stamp)), PHOTO_RELOAD_MS);
    } catch (error) {
      const reason = error instanceof Error ? error.message : '';
      systemToast.show(reason ? `${translate('failUpload')} ${reason}` : translate('failUpload'));
      logError('EditProfilePage ==> this.updateProfilePhoto()에서 발생한 오류', { message: reason });
      dispatch(hideSpinner());
    }
  };

  const startUpload = (path: string) => {
    // The same file chosen twice in a row goes up once.
    if (!path || path === lastUpload.current) return;
    lastUpload.current = path;
    void uploadPhoto(path);
    void stickerAction('profile_image').catch(() => undefined);
  };

  const pickPhoto = async () => {
    const path = await openImgPicker({
      cropping: true,
      croppingSize: PHOTO_SIZE,
      cropperCircleOverlay: true,
    });
    if (path) startUpload(path);
  };

  // A picture chosen in the photo gallery goes up as a picked one does: its centred square, scaled.
  const handledReload = useRef<unknown>(undefined);
  const uploadSquare = useEffectEvent((path: string) => startUpload(path));
  // Once per picture handed over.
  useEffect(() => {
    if (!reload?.uri || handledReload.current === reload) return;
    handledReload.current = reload;
    imageEditor
      .cropAndScale(reload.uri, centredSquare(reload.width, reload.height), {
        width: PHOTO_SIZE,
        height: PHOTO_SIZE,
      })
      .then(
        (square) => uploadSquare(square.uri),
        () => systemToast.show(translate('failUpload')),
      );
  }, [reload]);

  const removePhoto = async () => {
    try {
      await removeProfilePhoto(userId);
    } catch {
      systemToast.show(translate('unknownFail'));
      return;
    }
    systemToast.show(translate('completeDelete'));
    dispatch(updatePhotoStamp(Date.now()));
  };

  const openPhotoSheet = () =>
    actionSheet.showActionSheet(
      {
        options: [translate('cancel'), translate('editProfile/edit'), translate('editProfile/delete')],
        cancelIndex: 0,
      },
      (index) => {
        if (index === 1) void pickPhoto();
        else if (index === 2) void removePhoto();
      },
    );

  return { openPhotoSheet };
}
