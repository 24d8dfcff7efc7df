/** A rectangle of a camera frame, in the frame's pixels. */
export interface FrameRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The part of a camera frame that a preview box shows when the frame covers the box (centred, cut
 * on the longer side), narrowed to its centred square when that part is wider than tall: a camera
 * that can't be turned upright (a computer's) still gives an upright picture of what the face guide,
 * a centred square, shows. A box of no known size shows the frame's centred part as well.
 */
export function previewCrop(
  frame: { width: number; height: number },
  box: { width: number; height: number },
): FrameRegion {
  const { width, height } = frame;
  const boxRatio = box.width > 0 && box.height > 0 ? box.width / box.height : 1;
  // Never wider than tall.
  const ratio = Math.min(boxRatio, 1);
  let cropWidth = width;
  let cropHeight = height;
  if (width / height > ratio) cropWidth = height * ratio;
  else cropHeight = width / ratio;
  cropWidth = Math.round(cropWidth);
  cropHeight = Math.round(cropHeight);
  return {
    x: Math.floor((width - cropWidth) / 2),
    y: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}
