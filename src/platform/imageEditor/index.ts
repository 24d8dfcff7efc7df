/*
 * Crops and scales pictures with expo-image-manipulator: the exported methods queue their steps on
 * a context, which `save` renders and writes out.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropRect, EditedPicture, ImageEditorAdapter } from './types';

// The phone's editor writes a JPEG file in the app's cache.
async function save(context: ReturnType<typeof ImageManipulator.manipulate>, compress: number) {
  const picture = await (await context.renderAsync()).saveAsync({ format: SaveFormat.JPEG, compress });
  return { uri: picture.uri, width: picture.width, height: picture.height } satisfies EditedPicture;
}

export const imageEditor = {
  cropAndScale(uri: string, crop: CropRect, size: { width: number; height: number }) {
    // The crop comes first because its rectangle is in the source picture's pixels; after a resize
    // it would cut a different area.
    return save(ImageManipulator.manipulate(uri).crop(crop).resize(size), 0.9);
  },
  scaleToWidth(uri: string, width: number, compress = 0.9) {
    return save(ImageManipulator.manipulate(uri).resize({ width }), compress);
  },
} satisfies ImageEditorAdapter;

export type { CropRect, EditedPicture, ImageEditorAdapter } from './types';
