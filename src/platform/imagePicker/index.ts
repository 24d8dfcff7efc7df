/*
 * Lets the user choose or take pictures on the system's own screens and returns them in the app's
 * form. Both entry points go through `pick`, which asks for permission, launches the picker and
 * hands each asset to `prepare`. Pictures are encoded again only when the options call for it. A
 * refusal, a cancellation and a failed launch or preparation reject with a PickerError.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import { PickerError, type ImagePickerAdapter, type PickerImage, type PickerOptions } from './types';

/**
 * Zero, negative numbers, NaN and non-numbers become undefined, so the `??` fallbacks treat them
 * as not given.
 */
const positive = (n: unknown): number | undefined => (typeof n === 'number' && n > 0 ? n : undefined);

const mediaTypesOf = (mediaType: PickerOptions['mediaType']): Picker.MediaType[] =>
  mediaType === 'video' ? ['videos'] : mediaType === 'any' ? ['images', 'videos'] : ['images'];

/** Scales (and, after the picker's square crop, sizes) one picture the way the options ask. */
async function prepare(asset: Picker.ImagePickerAsset, options: PickerOptions): Promise<PickerImage> {
  const cropTo = options.cropping ? positive(options.width) : undefined;
  const maxWidth = positive(options.compressImageMaxWidth);
  // A crop width is used as given, even if it enlarges the picture, while the maximum width only
  // shrinks: with a maximum of 1280, a picture 4000 wide goes to 1280 and one 800 wide gets no
  // target.
  const targetWidth = cropTo ?? (maxWidth && asset.width > maxWidth ? maxWidth : undefined);
  const isVideo = asset.type === 'video';
  if (isVideo || (!targetWidth && !options.forceJpg)) {
    return {
      path: asset.uri,
      width: asset.width,
      height: asset.height,
      mime: asset.mimeType ?? (isVideo ? 'video/mp4' : 'image/jpeg'),
      // A video's size is read from the file itself: the picker's figure may be missing or stale.
      size: (isVideo ? new File(asset.uri).size : asset.fileSize) ?? asset.fileSize ?? 0,
      filename: asset.fileName ?? undefined,
    };
  }
  const context = ImageManipulator.manipulate(asset.uri);
  // With `forceJpg` alone there is no target width, and the picture is only encoded again. After a
  // crop, a missing height takes the width, so 300 gives 300 by 300; otherwise the height follows
  // in proportion.
  if (targetWidth)
    context.resize(
      cropTo ? { width: cropTo, height: positive(options.height) ?? cropTo } : { width: targetWidth },
    );
  const picture = await (await context.renderAsync()).saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return {
    path: picture.uri,
    width: picture.width,
    height: picture.height,
    mime: 'image/jpeg',
    size: new File(picture.uri).size ?? 0,
    filename: asset.fileName ? `${asset.fileName.replace(/\.[^.]*$/, '') || 'image'}.jpg` : undefined,
  };
}

async function pick(options: PickerOptions, camera: boolean): Promise<PickerImage | PickerImage[]> {
  const permission = camera
    ? await Picker.requestCameraPermissionsAsync()
    : await Picker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted)
    throw new PickerError('E_NO_LIBRARY_PERMISSION', 'The app may not use the photos or the camera');
  // The camera gives a single picture, so `multiple` is ignored there. This flag also decides
  // whether the caller gets an array or one picture.
  const multiple = !camera && options.multiple === true;
  const settings: Picker.ImagePickerOptions = {
    mediaTypes: mediaTypesOf(options.mediaType),
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? (positive(options.maxFiles) ?? 0) : 1,
    // The system's editor crops one picture at a time.
    allowsEditing: options.cropping === true && !multiple,
    aspect: options.cropping ? [positive(options.width) ?? 1, positive(options.height) ?? 1] : undefined,
    quality: 1,
  };
  let result: Picker.ImagePickerResult;
  try {
    result = camera
      ? await Picker.launchCameraAsync(settings)
      : await Picker.launchImageLibraryAsync(settings);
  } catch (error) {
    throw new PickerError('E_PICKER_FAILED', error instanceof Error ? error.message : String(error));
  }
  // Thrown outside both try blocks, so a cancellation keeps its own code and isn't turned into
  // E_PICKER_FAILED.
  if (result.canceled || result.assets.length === 0)
    throw new PickerError('E_PICKER_CANCELLED', 'User cancelled image selection');
  try {
    // The results keep the order of the assets, and one picture that fails rejects the whole pick.
    const pictures = await Promise.all(result.assets.map((asset) => prepare(asset, options)));
    return multiple ? pictures : (pictures[0] as PickerImage);
  } catch (error) {
    throw new PickerError('E_PICKER_FAILED', error instanceof Error ? error.message : String(error));
  }
}

/** The system's photo picker and camera (expo-image-picker), scaled with expo-image-manipulator. */
export const imagePicker = {
  openPicker: (options) => pick(options, false),
  openCamera: (options) => pick(options, true),
} satisfies ImagePickerAdapter;

export { PickerError } from './types';
export type { ImagePickerAdapter, PickerErrorCode, PickerImage, PickerOptions } from './types';
