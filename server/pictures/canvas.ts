/** An RGBA colour, each channel 0–255. */
export type Rgba = readonly [number, number, number, number];

/** A plain RGBA pixel buffer with the few shapes the placeholder pictures use. */
// One pixel as a 32-bit word in memory order R, G, B, A, so a shape writes each pixel once.
const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
const pack = ([r, g, b, a]: Rgba) =>
  littleEndian ? ((a << 24) | (b << 16) | (g << 8) | r) >>> 0 : ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;

export class Canvas {
  readonly data: Uint8Array;
  private readonly pixels: Uint32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.data = new Uint8Array(width * height * 4);
    this.pixels = new Uint32Array(this.data.buffer);
    this.pixels.fill(pack(background));
  }

  set(x: number, y: number, rgba: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.pixels[y * this.width + x] = pack(rgba);
  }

  private span(y: number, x0: number, x1: number, word: number): void {
    if (y < 0 || y >= this.height) return;
    const from = Math.max(0, Math.ceil(x0));
    const to = Math.min(this.width, Math.floor(x1) + 1);
    if (to > from) this.pixels.fill(word, y * this.width + from, y * this.width + to);
  }

  /** Fills each row with a colour between `top` and `bottom`. */
  verticalGradient(top: Rgba, bottom: Rgba): void {
    for (let y = 0; y < this.height; y++) {
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      const at = (i: 0 | 1 | 2) => Math.round(top[i] + (bottom[i] - top[i]) * t);
      this.span(y, 0, this.width - 1, pack([at(0), at(1), at(2), 255]));
    }
  }

  roundRect(x0: number, y0: number, w: number, h: number, r: number, rgba: Rgba): void {
    const word = pack(rgba);
    for (let y = Math.floor(y0); y < y0 + h; y++) {
      const dy = y < y0 + r ? y0 + r - y - 0.5 : y >= y0 + h - r ? y - (y0 + h - r) + 0.5 : 0;
      if (dy > r) continue;
      // Rows within the corners' height are inset by the corner arc.
      const inset = dy > 0 ? r - Math.sqrt(r * r - dy * dy) : 0;
      this.span(y, x0 + inset, x0 + w - inset - 1, word);
    }
  }

  circle(cx: number, cy: number, r: number, rgba: Rgba): void {
    const word = pack(rgba);
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      const dy = y + 0.5 - cy;
      if (dy * dy > r * r) continue;
      const half = Math.sqrt(r * r - dy * dy);
      // Pixel x is inside when its centre x + 0.5 lies within the chord.
      this.span(y, cx - half - 0.5, cx + half - 0.5, word);
    }
  }

  /** A diamond (a square turned 45°) centred on (cx, cy). */
  diamond(cx: number, cy: number, r: number, rgba: Rgba): void {
    const word = pack(rgba);
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      const half = r - Math.abs(y + 0.5 - cy);
      if (half >= 0) this.span(y, cx - half - 0.5, cx + half - 0.5, word);
    }
  }

  /** A triangle pointing right, as on a play button, centred on (cx, cy). */
  playTriangle(cx: number, cy: number, r: number, rgba: Rgba): void {
    const word = pack(rgba);
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      const half = r - Math.abs(y + 0.5 - cy);
      if (half >= 0) this.span(y, Math.floor(cx - r / 2), cx - r / 2 + half * 1.5, word);
    }
  }
}
