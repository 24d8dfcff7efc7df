/** Settings handed to the platform's picker; names follow the picker the app was drawn for. */
export interface PickerOptions {
  cropping?: boolean;
  multiple?: boolean;
  /** Size of the square crop. */
  width?: number;
  height?: number;
  /** Largest width a picture is scaled down to. */
  compressImageMaxWidth?: number;
  /** Albums offered on iOS. */
  smartAlbums?: string[];
  cropperToolbarTitle?: string;
  mediaType?: 'photo' | 'video' | 'any';
  loadingLabelText?: string;
  maxFiles?: number;
  cropperStatusBarColor?: string;
  showsSelectedCount?: boolean;
  cropperChooseText?: string;
  cropperCancelText?: string;
  /** A circular crop frame. */
  cropperCircleOverlay?: boolean;
  /** Deliver every picture as a JPEG file. */
  forceJpg?: boolean;
  [other: string]: unknown;
}

/** One picture the picker hands back. */
export interface PickerImage {
  /** Local address of the (cropped, compressed) file. */
  path: string;
  width: number;
  height: number;
  mime: string;
  /** Bytes. */
  size: number;
  /** The file's own name where the platform knows it. */
  filename?: string;
}

/**
 * Why a pick failed. `E_PICKER_CANCELLED` and `E_NO_LIBRARY_PERMISSION` are the two the app tells
 * apart; any other code is a failure to report.
 */
export type PickerErrorCode =
  'E_PICKER_CANCELLED' | 'E_NO_LIBRARY_PERMISSION' | 'E_PICKER_UNAVAILABLE' | 'E_PICKER_FAILED';

export class PickerError extends Error {
  constructor(
    readonly code: PickerErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

export interface ImagePickerAdapter {
  /** The photo library; one picture, or a list when `multiple` is set. Rejects with a `PickerError`. */
  openPicker(options: PickerOptions): Promise<PickerImage | PickerImage[]>;
  /** The camera; one picture. Rejects with a `PickerError`. */
  openCamera(options: PickerOptions): Promise<PickerImage | PickerImage[]>;
}
