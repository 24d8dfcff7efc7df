/** A rectangle in the overlay's points. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A spotlight hole: its rectangle and corner radius, in the overlay's points. */
export interface HoleRect extends Rect {
  radius: number;
}

/** The hole `t` of the way from `a` to `b`. */
export function between(a: HoleRect, b: HoleRect, t: number): HoleRect {
  const mix = (p: number, q: number) => p + (q - p) * t;
  return {
    x: mix(a.x, b.x),
    y: mix(a.y, b.y),
    width: mix(a.width, b.width),
    height: mix(a.height, b.height),
    radius: mix(a.radius, b.radius),
  };
}

/**
 * Rectangles that cover the `width` × `height` area except the holes: laid over a page they take
 * every touch but those inside a hole. The area is cut into vertical bands at the holes' side
 * edges; within a band, what the holes leave open is covered, and equal pieces of neighbouring
 * bands are joined.
 */
export function blockingRects(holes: readonly Rect[], width: number, height: number): Rect[] {
  const open = holes
    .map((h) => ({
      x1: Math.max(0, Math.min(h.x, h.x + h.width)),
      x2: Math.min(width, Math.max(h.x, h.x + h.width)),
      y1: Math.max(0, Math.min(h.y, h.y + h.height)),
      y2: Math.min(height, Math.max(h.y, h.y + h.height)),
    }))
    .filter((h) => h.x2 > h.x1 && h.y2 > h.y1);
  const edges = [...new Set([0, width, ...open.flatMap((h) => [h.x1, h.x2])])].sort((a, b) => a - b);

  const out: Rect[] = [];
  for (let i = 0; i + 1 < edges.length; i++) {
    const left = edges[i]!;
    const right = edges[i + 1]!;
    const cut = open
      .filter((h) => h.x1 <= left && h.x2 >= right)
      .map((h) => [h.y1, h.y2] as const)
      .sort((a, b) => a[0] - b[0]);
    let y = 0;
    const pieces: [number, number][] = [];
    for (const [y1, y2] of cut) {
      if (y1 > y) pieces.push([y, y1]);
      y = Math.max(y, y2);
    }
    if (y < height) pieces.push([y, height]);
    for (const [top, bottom] of pieces) {
      const joined = out.find((r) => r.x + r.width === left && r.y === top && r.height === bottom - top);
      if (joined) joined.width = right - joined.x;
      else out.push({ x: left, y: top, width: right - left, height: bottom - top });
    }
  }
  return out;
}
