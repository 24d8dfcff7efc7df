/** A rectangle of a picture, in its pixels, from the top-left corner. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** A picture the editor wrote: a local address the app can show or upload. */
export interface EditedPicture {
  uri: string;
  width: number;
  height: number;
}

export interface ImageEditorAdapter {
  /** Cuts `crop` out of the picture at `uri` and scales it to `size`, as a JPEG file. */
  cropAndScale(uri: string, crop: CropRect, size: { width: number; height: number }): Promise<EditedPicture>;
  /** Scales the picture to `width` pixels wide (height in proportion), as a JPEG file. */
  scaleToWidth(uri: string, width: number, compress?: number): Promise<EditedPicture>;
}
