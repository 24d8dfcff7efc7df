import type { CropRect } from '@/platform/imageEditor';

/** Side of the square picture the face analysis takes, in pixels. */
export const FACE_PICTURE_SIZE = 580;

/**
 * The centred square of a picture: the whole of its shorter side, cut from the middle of the longer
 * one (rounded down, as the service's pictures were always cut).
 */
export function centredSquare(width: number, height: number): CropRect {
  if (width > height) {
    return { originX: Math.floor(width / 2 - height / 2), originY: 0, width: height, height };
  }
  return { originX: 0, originY: Math.floor(height / 2 - width / 2), width, height: width };
}
