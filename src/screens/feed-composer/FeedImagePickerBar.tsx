/*
 * Shows the general form's bottom bar and turns its presses into photos added to the form or an
 * opened product search. Camera and album both end in pick, which waits for the picker, returns
 * the focus to the text and appends the chosen paths through the form's state setter. The bar
 * keeps no photos itself; its only stored value is the count of album hints shown. In edit mode
 * the camera, album and search buttons answer with an alert.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { checkAlbumPermission, openImgPicker } from '@/data/media/imagePicker';
import { useKeyboardVisible } from '@/foundation/keyboard/useKeyboardVisible';
import { useRedDot } from '@/data/redDots/useRedDot';
import { color, getHitslop, unit2x } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils/device';
import { alertWithOK } from '@/foundation/utils/feedback';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { showDialog } from '@/platform/dialog';
import { keyboard } from '@/platform/keyboard';
import { cropSizes } from '@/foundation/images/cropSizes';
import { IconButton } from '@/foundation/widgets/IconButton';

import { composerImages, type ComposerImageKey } from './composerImages';

/** How many times Android users are told how to choose several photos. */
const ALBUM_HINT_TIMES = 5;
const ALBUM_HINT_KEY = 'imagePickerAlertCount_feed';

export interface FeedImagePickerBarProps {
  isEditMode: boolean;
  /** Photos that may still be added. */
  maxImgLength: number;
  setGeneralImages: Dispatch<SetStateAction<string[]>>;
  focusTextInput: () => void;
  onClickSearchButton: () => void;
}

const hitSlop = getHitslop(10, 10, 10, 10);

/** The general form's bar: camera, album and goods search, and the keyboard's close button. */
export function FeedImagePickerBar({
  isEditMode,
  maxImgLength,
  setGeneralImages,
  focusTextInput,
  onClickSearchButton,
}: FeedImagePickerBarProps) {
  const { t } = useTranslation();
  const keyboardShown = useKeyboardVisible();
  // Starts at 0 and goes up by one for each hint shown; onAlbum compares it with ALBUM_HINT_TIMES.
  const [hintCount, setHintCount] = useRedDot<number>(ALBUM_HINT_KEY, 0);

  const pick = async (mode: 'camera' | 'album') => {
    const picked = await openImgPicker({
      croppingSize: cropSizes.FEED_CROP_SIZE,
      multiple: true,
      cropping: false,
      maxFiles: maxImgLength,
      mode,
    });
    // Runs whether or not a photo was chosen, so the user returns to the text after cancelling
    // too.
    focusTextInput();
    // Added to the list as it is now, not as it was when the picker opened.
    if (picked && picked.length > 0) setGeneralImages((list) => [...list, ...picked.map((p) => p.path)]);
  };

  const onCamera = () => {
    if (isEditMode) return alertWithOK(t('feed/edit/alert'));
    void pick('camera');
  };

  // The permission check is awaited on both platforms, but its result blocks the album only on
  // Android; elsewhere the picker opens regardless.
  const onAlbum = async () => {
    if (isEditMode) return alertWithOK(t('feed/edit/alert'));
    const granted = await checkAlbumPermission();
    if (!isAndroid()) return void pick('album');
    if (!granted) {
      return alertWithOK(t('permission/camera/title'), t('permission/camera/note'));
    }
    // The stored value may turn out not to be a number, in which case counting starts from 0.
    const count = typeof hintCount === 'number' ? hintCount : 0;
    // Counts 0 to 4 show the hint, and the fifth showing stores 5, so from the sixth press the
    // album opens directly.
    if (count >= ALBUM_HINT_TIMES) return void pick('album');
    // Counted when the dialog is shown, not when it is confirmed. The album then opens from the OK
    // button, after the hint has been read.
    setHintCount(count + 1);
    showDialog({
      title: t('feed/aosPicker/alert'),
      message: '',
      buttons: [{ text: t('ok'), onPress: () => void pick('album') }],
    });
  };

  const onSearch = () => {
    if (isEditMode) return alertWithOK(t('feedInput/impossibleCosmetics'));
    onClickSearchButton();
  };

  // Gives the buttons one touch area and icon size, so that they differ only in icon, label,
  // action and test id.
  const button = (icon: ComposerImageKey, label: string, onPress: () => void, testID: string) => (
    <IconButton
      icon={composerImages[icon]}
      label={label}
      onPress={onPress}
      hitSlop={hitSlop}
      iconStyle={styles.icon}
      testID={testID}
    />
  );

  return (
    <View style={styles.bar} testID="feedForm.pickerBar">
      {button('ic_24_camera', a11yLabel('a11yCamera'), onCamera, 'feedForm.camera')}
      <View style={styles.gap} />
      {button('ic_24_photo', a11yLabel('a11yAlbum'), () => void onAlbum(), 'feedForm.album')}
      <View style={styles.gap} />
      {button('icon_search_cosmetics', a11yLabel('a11yTagProducts'), onSearch, 'feedForm.goodsSearch')}
      <View style={styles.fill} />
      {keyboardShown
        ? button(
            'icon_close_keyboard',
            a11yLabel('a11yCloseKeyboard'),
            () => keyboard.dismiss(),
            'feedForm.closeKeyboard',
          )
        : null}
    </View>
  );
}

/**
 * The fill style takes up the free width, which pushes the keyboard button to the right edge while
 * the others stay on the left.
 */
const styles = StyleSheet.create({
  bar: {
    height: unit2x(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit2x(18),
    backgroundColor: color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.gray_150,
  },
  icon: { width: unit2x(24), height: unit2x(24) },
  gap: { width: unit2x(23) },
  fill: { flex: 1 },
});
