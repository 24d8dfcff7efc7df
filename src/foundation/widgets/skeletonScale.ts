import { isIPhoneX, width } from '@/foundation/theme';

/** Skeletons are drawn for a window 360 points wide. Never below 1, so small phones keep design sizes. */
export const ratio = Math.max(width / 360, 1);

/** The factor shapes are drawn at: unlike `ratio`, it may go below 1. */
export const shapeScale = width / 360;

/** Shapes sit below the taller status area of notched iPhones. */
export const notchOffset = isIPhoneX() ? 20 : 0;

/** A rounded rectangle in drawing points; `ry` falls back to `rx`, as in SVG. */
export type RectShape = { x: number; y: number; width: number; height: number; rx: number; ry: number };

export function rectShape(r: {
  x: number;
  y: number;
  rx?: number;
  ry?: number;
  width: number;
  height: number;
}): RectShape {
  const rx = r.rx ?? 0;
  return {
    x: r.x * shapeScale,
    y: r.y * shapeScale + notchOffset,
    width: r.width * shapeScale,
    height: r.height * shapeScale,
    rx: rx * shapeScale,
    ry: (r.ry ?? rx) * shapeScale,
  };
}

export type CircleShape = { cx: number; cy: number; r: number };

export function circleShape(c: CircleShape): CircleShape {
  return { cx: c.cx * shapeScale, cy: c.cy * shapeScale + notchOffset, r: c.r * shapeScale };
}
