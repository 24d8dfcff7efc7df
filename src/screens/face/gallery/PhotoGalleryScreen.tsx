/*
 * Lets the user pick one library picture and hands it to the next screen. The permission check
 * decides whether the grid is mounted; the grid's callback then sets the chosen picture, which in
 * turn brings up the preview, the clear icon and the save button. Saving branches on the route's
 * `from`: the analyser gets a cropped and scaled file, while the profile editor gets the library
 * picture itself after a short notice. One ref blocks a second save while the first is running,
 * and another holds the pending timer so that leaving the screen can cancel it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { useWhileShown } from '@/foundation/hooks/useWhileShown';
import { images } from '@/foundation/images/imageTable';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import type { ScreenNavigation, ScreenRoute } from '@/foundation/navigation/screenProps';
import { toast as toastOptions, unit, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { isIphoneX } from '@/foundation/utils';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { Button } from '@/foundation/widgets/Button';
import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';
import { firstImages } from '@/foundation/images/firstImages';
import { goBack } from '@/foundation/utils/feedback';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { imageEditor } from '@/platform/imageEditor';
import type { LibraryImage } from '@/platform/photoLibrary';
import { checkPermission, CameraRollGrid } from '@/screens/common';

import { centredSquare, FACE_PICTURE_SIZE } from '@/foundation/images/squareCrop';
import { IconButton } from '@/foundation/widgets/IconButton';

/** How long the upload notice shows, and the pause after it before the profile opens, in ms. */
export const UPLOAD_TOAST_MS = 100;
/**
 * Counted from the moment the toast reports its end, not from the tap on save.
 */
export const AFTER_TOAST_MS = 500;

/** The grid's selection callback: the first picture chosen, or none (then false). */
export function getSelectedImages(setChosen: (image: LibraryImage | undefined) => void) {
  // An empty selection also reaches `setChosen`, as undefined, so a second tap on the chosen
  // picture takes the preview away. With a picture the callback returns nothing; only an empty
  // selection returns false.
  return (selection: readonly LibraryImage[]): boolean | void => {
    const first = selection[0];
    setChosen(first);
    if (!first) return false;
  };
}

/** Cuts the picture's centred square, scales it for the face analysis and opens it there. */
export async function cropImage(image: LibraryImage, navigation: AppNavigation): Promise<false> {
  // A 1080 by 1350 picture is cut at originY 135 to 1080 by 1080, then scaled down to the analysis
  // size. If the editor rejects, the navigation below is skipped and the caller gets the
  // rejection.
  const square = await imageEditor.cropAndScale(image.uri, centredSquare(image.width, image.height), {
    width: FACE_PICTURE_SIZE,
    height: FACE_PICTURE_SIZE,
  });
  navigation.navigate('FaceAnalyser', { uri: square.uri });
  return false;
}

/**
 * One shared array, so `selected` is the same reference whenever nothing is chosen.
 */
const NONE: LibraryImage[] = [];

/**
 * The photo library in a grid: one picture chosen, shown large, and saved either to the face
 * analysis ("analyser") or as the new profile photo.
 */
export function PhotoGalleryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation<'PhotoGallery'>>();
  const route = useRoute<ScreenRoute<'PhotoGallery'>>();
  // Only 'analyser' takes the cropping path in `save`; a missing or different value goes to the
  // profile editor.
  const from = route.params?.from ?? '';
  // Starts false, so the grid is not mounted before the permission check has answered, and stays
  // away when the check yields false.
  const [granted, setGranted] = useState(false);
  const [chosen, setChosen] = useState<LibraryImage | undefined>(undefined);
  const toast = useRef<ToastHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref rather than state: it changes at once, so a second tap before the next redraw is already
  // refused.
  const saving = useRef(false);
  const whileShown = useWhileShown();
  // The grid follows the screen's choice, so clearing it here clears the grid's mark too.
  const selected = useMemo(() => (chosen ? [chosen] : NONE), [chosen]);

  useEffect(() => {
    void whileShown(checkPermission(() => undefined)).then(setGranted);
    logEvent('show_photo_gallary');
    // Reads the ref at clean-up time, so it cancels a timer started long after this effect ran;
    // otherwise the editor could open after the screen has gone.
    return () => clearTimeout(timer.current);
  }, [whileShown]);

  // Does nothing without a choice or during an earlier save. The analyser path holds the lock
  // until the cut settles, the profile path until just before the editor opens.
  const save = () => {
    if (!chosen || saving.current) return;
    saving.current = true;
    if (from === 'analyser') {
      // A failed cut leaves the screen as it is, ready to try again.
      cropImage(chosen, navigation)
        .catch(() => false)
        .finally(() => {
          // Released after success as well as failure, so a user who comes back from the analysis
          // can save another picture.
          saving.current = false;
        });
      return;
    }
    // The picture at the time of the tap is the one the editor receives, even if the choice is
    // cleared while the notice shows.
    const picture = chosen;
    // Turns the toast's end callback into a promise, so that `whileShown` can guard the step after
    // it.
    const toastShown = new Promise<void>((done) =>
      toast.current?.show(t('startUpload'), UPLOAD_TOAST_MS, done),
    );
    // Nothing opens for a screen the user has already left.
    void whileShown(toastShown).then(() => {
      // Kept in the ref for the effect's clean-up, which covers leaving during this pause.
      timer.current = setTimeout(() => {
        saving.current = false;
        navigation.navigate('EditProfile', { reload: picture });
      }, AFTER_TOAST_MS);
    });
  };

  return (
    <View style={styles.screen} testID="photoGallery">
      <ScreenHeader
        title={t('allPicture')}
        onBack={goBack(navigation)}
        backIcon={firstImages.icon_back_24_black}
        height={96}
        inset={36}
        sideWidth={48}
        backFit="start"
        rule="none"
        background={color.neutral_fff}
        setsStatusBar={false}
        actions={
          chosen ? (
            <IconButton
              icon={images.icon_close_black}
              label={a11yLabel('a11yClose')}
              onPress={() => setChosen(undefined)}
              iconStyle={styles.icon}
              testID="photoGallery.clear"
            />
          ) : null
        }
      />
      {chosen ? (
        <View style={styles.preview}>
          <Image source={{ uri: chosen.uri }} style={styles.previewImage} testID="photoGallery.preview" />
          <Image source={images.gallary_round} style={styles.previewImage} accessible={false} />
        </View>
      ) : null}
      {granted ? (
        <View style={styles.grid}>
          <CameraRollGrid
            assetType="Photos"
            groupTypes="All"
            selectSingleItem
            maximum={10}
            imageMargin={unit(6)}
            imagesPerRow={3}
            initialNumToRender={5}
            hasMark={false}
            selected={selected}
            callback={getSelectedImages(setChosen)}
          />
        </View>
      ) : null}
      {chosen ? (
        <Button
          label={t('profileSave')}
          variant="pinkLarge"
          size="bare"
          onPress={save}
          style={styles.save}
          testID="photoGallery.save"
        />
      ) : null}
      <Toast ref={toast} {...toastOptions('hooks')} style={styles.toast} />
    </View>
  );
}

/**
 * The preview picture and the frame over it share `previewImage`, so they cover the same 720-unit
 * square. On the taller iPhones the save button grows from 100 to 140 units, and its bottom
 * padding of 10 lifts the centred label by 5.
 */
const styles = StyleSheet.create({
  screen: { ...absoluteFill, backgroundColor: color.neutral_fff },
  icon: { width: unit(48), height: unit(48) },
  preview: { width: unit(720), height: unit(720) },
  previewImage: { ...absoluteFill, width: unit(720), height: unit(720) },
  grid: { flex: 1 },
  save: {
    height: isIphoneX() ? unit(140) : unit(100),
    paddingBottom: isIphoneX() ? unit(10) : 0,
    backgroundColor: color.primary_pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: { borderRadius: unit(40) },
});
