import { PickerError, type ImagePickerAdapter, type PickerImage, type PickerOptions } from './types';

// This build carries no native picker or cropper module, so on a phone every pick honestly fails
// as unavailable; the callers then tell the user the photo could not be loaded.
const unavailable = (_options: PickerOptions): Promise<PickerImage> =>
  Promise.reject(new PickerError('E_PICKER_UNAVAILABLE', 'No image picker is available in this build'));

export const imagePicker = {
  openPicker: unavailable,
  openCamera: unavailable,
} satisfies ImagePickerAdapter;

export { PickerError } from './types';
export type { ImagePickerAdapter, PickerErrorCode, PickerImage, PickerOptions } from './types';
