import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropRect, EditedPicture, ImageEditorAdapter } from './types';

// expo-image-manipulator draws on a canvas in the browser, so one implementation serves both; a
// phone writes a file in the cache, a browser a blob: address of the page.
async function save(context: ReturnType<typeof ImageManipulator.manipulate>, compress: number) {
  const picture = await (await context.renderAsync()).saveAsync({ format: SaveFormat.JPEG, compress });
  return { uri: picture.uri, width: picture.width, height: picture.height } satisfies EditedPicture;
}

export const imageEditor = {
  cropAndScale(uri: string, crop: CropRect, size: { width: number; height: number }) {
    return save(ImageManipulator.manipulate(uri).crop(crop).resize(size), 0.9);
  },
  scaleToWidth(uri: string, width: number, compress = 0.9) {
    return save(ImageManipulator.manipulate(uri).resize({ width }), compress);
  },
} satisfies ImageEditorAdapter;

export type { CropRect, EditedPicture, ImageEditorAdapter } from './types';
