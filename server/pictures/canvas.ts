/** An RGBA colour, each channel 0–255. */
export type Rgba = readonly [number, number, number, number];

/** A plain RGBA pixel buffer with the few shapes the placeholder pictures use. */
export class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.data = new Uint8Array(width * height * 4);
    for (let i = 0; i < width * height; i++) this.data.set(background, i * 4);
  }

  set(x: number, y: number, rgba: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.data.set(rgba, (y * this.width + x) * 4);
  }

  /** Fills each row with a colour between `top` and `bottom`. */
  verticalGradient(top: Rgba, bottom: Rgba): void {
    for (let y = 0; y < this.height; y++) {
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      const rgba = top.map((v, i) => Math.round(v + ((bottom[i] ?? v) - v) * t)) as unknown as Rgba;
      for (let x = 0; x < this.width; x++) this.data.set(rgba, (y * this.width + x) * 4);
    }
  }

  roundRect(x0: number, y0: number, w: number, h: number, r: number, rgba: Rgba): void {
    for (let y = Math.floor(y0); y < y0 + h; y++) {
      for (let x = Math.floor(x0); x < x0 + w; x++) {
        const dx = x < x0 + r ? x0 + r - x - 0.5 : x >= x0 + w - r ? x - (x0 + w - r) + 0.5 : 0;
        const dy = y < y0 + r ? y0 + r - y - 0.5 : y >= y0 + h - r ? y - (y0 + h - r) + 0.5 : 0;
        if (dx * dx + dy * dy <= r * r) this.set(x, y, rgba);
      }
    }
  }

  circle(cx: number, cy: number, r: number, rgba: Rgba): void {
    for (let y = Math.floor(cy - r); y <= cy + r; y++)
      for (let x = Math.floor(cx - r); x <= cx + r; x++)
        if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= r * r) this.set(x, y, rgba);
  }

  /** A diamond (a square turned 45°) centred on (cx, cy). */
  diamond(cx: number, cy: number, r: number, rgba: Rgba): void {
    for (let y = Math.floor(cy - r); y <= cy + r; y++)
      for (let x = Math.floor(cx - r); x <= cx + r; x++)
        if (Math.abs(x + 0.5 - cx) + Math.abs(y + 0.5 - cy) <= r) this.set(x, y, rgba);
  }

  /** A triangle pointing right, as on a play button, centred on (cx, cy). */
  playTriangle(cx: number, cy: number, r: number, rgba: Rgba): void {
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      const half = r - Math.abs(y + 0.5 - cy);
      for (let x = Math.floor(cx - r / 2); x <= cx - r / 2 + half * 1.5; x++) this.set(x, y, rgba);
    }
  }
}
