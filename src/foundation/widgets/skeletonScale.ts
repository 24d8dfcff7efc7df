import { isIPhoneX, width } from '@/foundation/theme';

/** Skeletons are drawn for a window 360 points wide. Never below 1, so small phones keep design sizes. */
export const ratio = Math.max(width / 360, 1);

/** The factor shapes are drawn at: unlike `ratio`, it may go below 1. */
export const shapeScale = width / 360;

/** Shapes sit below the taller status area of notched iPhones. */
export const notchOffset = isIPhoneX() ? 20 : 0;

export type Frame = { left: number; top: number; width: number; height: number; borderRadius: number };

export function rectFrame(r: {
  x: number;
  y: number;
  rx?: number;
  ry?: number;
  width: number;
  height: number;
}): Frame {
  const rx = r.rx ?? 0;
  return {
    left: r.x * shapeScale,
    top: r.y * shapeScale + notchOffset,
    width: r.width * shapeScale,
    height: r.height * shapeScale,
    // a view has one radius per corner; the smaller keeps the shape inside its box
    borderRadius: Math.min(rx, r.ry ?? rx) * shapeScale,
  };
}

export function circleFrame(c: { cx: number; cy: number; r: number }): Frame {
  const radius = c.r * shapeScale;
  return {
    left: c.cx * shapeScale - radius,
    top: c.cy * shapeScale + notchOffset - radius,
    width: 2 * radius,
    height: 2 * radius,
    borderRadius: radius,
  };
}
