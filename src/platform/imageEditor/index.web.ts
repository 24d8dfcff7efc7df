import type { CropRect, EditedPicture, ImageEditorAdapter } from './types';

// A canvas does what the phone's editor does. (The phone's image library would bring the toolkit's
// native-module runtime into the page's first script.)

// Pictures made on this page only: a value from elsewhere can't make the page fetch an outside address.
const localAddress = /^(blob|data):/i;

async function load(uri: string): Promise<ImageBitmap> {
  if (!localAddress.test(uri)) throw new Error('Only pictures made on this page can be edited');
  return createImageBitmap(await (await fetch(uri)).blob());
}

function draw(
  bitmap: ImageBitmap,
  crop: CropRect,
  size: { width: number; height: number },
  compress: number,
): Promise<EditedPicture> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(size.width));
  canvas.height = Math.max(1, Math.round(size.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to edit the picture on');
  context.drawImage(
    bitmap,
    crop.originX,
    crop.originY,
    crop.width,
    crop.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob
          ? resolve({ uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height })
          : reject(new Error('The picture could not be encoded')),
      'image/jpeg',
      compress,
    ),
  );
}

export const imageEditor = {
  async cropAndScale(uri: string, crop: CropRect, size: { width: number; height: number }) {
    return draw(await load(uri), crop, size, 0.9);
  },
  async scaleToWidth(uri: string, width: number, compress = 0.9) {
    const bitmap = await load(uri);
    const whole = { originX: 0, originY: 0, width: bitmap.width, height: bitmap.height };
    return draw(bitmap, whole, { width, height: (bitmap.height * width) / bitmap.width }, compress);
  },
} satisfies ImageEditorAdapter;

export type { CropRect, EditedPicture, ImageEditorAdapter } from './types';
