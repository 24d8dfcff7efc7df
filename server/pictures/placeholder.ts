import { createHash } from 'node:crypto';

import { LRUCache } from 'lru-cache';
import sharp from 'sharp';

/**
 * What a placeholder shows: a product bottle, a colour chip, a round mark, a banner, a video frame, a
 * badge, or a close button (a white cross on a dark disc) for the pictures that are one.
 */
export type PictureShape = 'product' | 'swatch' | 'round' | 'banner' | 'video' | 'badge' | 'close';

export interface PictureSpec {
  width: number;
  height: number;
  shape: PictureShape;
  /** JPEG for ".jpg" addresses; PNG for everything else (WebP and GIF addresses included). */
  format: 'jpeg' | 'png';
  /** A fixed colour (an option's shade, "#rrggbb") instead of the one derived from the address. */
  colour?: string;
}

export interface Picture {
  type: 'image/jpeg' | 'image/png';
  body: Buffer;
}

type Rgb = readonly [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function rgbOf(hex: string): Rgb | undefined {
  if (!/^#[0-9a-f]{6}$/i.test(hex)) return undefined;
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const white: Rgb = [255, 255, 255];
const css = ([r, g, b]: Rgb) => `rgb(${r},${g},${b})`;
// Coordinates rounded to a hundredth keep the documents short and the same for the same input.
const n2 = (v: number) => Math.round(v * 100) / 100;

/** The shapes of one placeholder, in SVG: each takes its place in a `w`×`h` box. */
class Shapes {
  private readonly parts: string[] = [];

  constructor(
    private readonly w: number,
    private readonly h: number,
  ) {}

  /** Rows from `top` to `bottom`: the first and last rows are exactly those colours. */
  verticalGradient(top: Rgb, bottom: Rgb): this {
    // Pixels are sampled at their centres, so the stops sit half a pixel in from each edge.
    const id = `g${this.parts.length}`;
    this.parts.push(
      `<defs><linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="0.5" x2="0" y2="${n2(this.h - 0.5)}">` +
        `<stop offset="0" stop-color="${css(top)}"/><stop offset="1" stop-color="${css(bottom)}"/></linearGradient></defs>` +
        `<rect width="${this.w}" height="${this.h}" fill="url(#${id})"/>`,
    );
    return this;
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, colour: Rgb): this {
    this.parts.push(
      `<rect x="${n2(x)}" y="${n2(y)}" width="${n2(w)}" height="${n2(h)}" rx="${n2(r)}" fill="${css(colour)}"/>`,
    );
    return this;
  }

  circle(cx: number, cy: number, r: number, colour: Rgb): this {
    this.parts.push(`<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="${css(colour)}"/>`);
    return this;
  }

  /** A diamond (a square turned 45°) centred on (cx, cy). */
  diamond(cx: number, cy: number, r: number, colour: Rgb): this {
    const pts = [
      [cx, cy - r],
      [cx + r, cy],
      [cx, cy + r],
      [cx - r, cy],
    ];
    this.parts.push(
      `<polygon points="${pts.map(([x, y]) => `${n2(x!)},${n2(y!)}`).join(' ')}" fill="${css(colour)}"/>`,
    );
    return this;
  }

  /** A cross of two strokes centred on (cx, cy), `r` from the centre to each end. */
  cross(cx: number, cy: number, r: number, width: number, colour: Rgb): this {
    const d = r * Math.SQRT1_2;
    this.parts.push(
      `<path d="M${n2(cx - d)} ${n2(cy - d)}L${n2(cx + d)} ${n2(cy + d)}M${n2(cx + d)} ${n2(cy - d)}L${n2(cx - d)} ${n2(cy + d)}" ` +
        `stroke="${css(colour)}" stroke-width="${n2(width)}" stroke-linecap="round" fill="none"/>`,
    );
    return this;
  }

  /** A triangle pointing right, as on a play button, centred on (cx, cy). */
  playTriangle(cx: number, cy: number, r: number, colour: Rgb): this {
    const pts = [
      [cx - r / 2, cy - r],
      [cx + r, cy],
      [cx - r / 2, cy + r],
    ];
    this.parts.push(
      `<polygon points="${pts.map(([x, y]) => `${n2(x!)},${n2(y!)}`).join(' ')}" fill="${css(colour)}"/>`,
    );
    return this;
  }

  get svg(): string {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}">${this.parts.join('')}</svg>`;
  }
}

/**
 * The placeholder for `seed` (the picture's address) as an SVG document: a soft colour of a pastel
 * palette and a shape.
 */
export function drawPlaceholder(seed: string, spec: PictureSpec): string {
  const digest = createHash('sha256').update(seed).digest();
  const hue = digest.readUInt16BE(0) % 360;
  // A second hue near the first keeps the pictures of one palette family without looking flat.
  const accentHue = (hue + 20 + ((digest[2] ?? 0) % 40)) % 360;
  const { width: w, height: h } = spec;
  const shapes = new Shapes(w, h);
  const m = Math.min(w, h);

  switch (spec.shape) {
    case 'product': {
      shapes.verticalGradient(hsl(hue, 0.7, 0.95), hsl(hue, 0.6, 0.88));
      const body = hsl(accentHue, 0.5, 0.72);
      const bw = m * 0.34;
      const bh = m * 0.5;
      const x = (w - bw) / 2;
      const y = h * 0.36;
      shapes
        .roundRect(x + bw * 0.22, y - m * 0.16, bw * 0.56, m * 0.18, m * 0.03, mix(body, [60, 60, 70], 0.45))
        .roundRect(x, y, bw, bh, m * 0.06, body)
        .roundRect(x + bw * 0.14, y + bh * 0.3, bw * 0.72, bh * 0.3, m * 0.02, mix(body, white, 0.6));
      break;
    }
    case 'swatch': {
      const shade = (spec.colour && rgbOf(spec.colour)) || hsl(accentHue, 0.55, 0.62);
      shapes
        .verticalGradient(mix(shade, white, 0.12), shade)
        .circle(w * 0.32, h * 0.3, m * 0.12, mix(shade, white, 0.45));
      break;
    }
    case 'round': {
      const mark = hsl(accentHue, 0.5, 0.74);
      shapes
        .verticalGradient(hsl(hue, 0.65, 0.93), hsl(hue, 0.6, 0.86))
        .circle(w / 2, h / 2, m * 0.34, mark)
        .circle(w / 2 - m * 0.1, h / 2 - m * 0.1, m * 0.09, mix(mark, white, 0.55));
      break;
    }
    case 'banner': {
      // Shapes near the middle stay visible however a wide or tall slot crops the picture.
      shapes
        .verticalGradient(hsl(hue, 0.7, 0.9), hsl(accentHue, 0.6, 0.8))
        .circle(w * 0.5, h * 0.5, m * 0.3, mix(hsl(accentHue, 0.55, 0.75), white, 0.35))
        .diamond(w * 0.5, h * 0.5, m * 0.16, hsl(hue, 0.5, 0.7))
        .circle(w * 0.2, h * 0.25, m * 0.06, mix(hsl(hue, 0.6, 0.85), white, 0.5))
        .circle(w * 0.82, h * 0.72, m * 0.08, mix(hsl(accentHue, 0.6, 0.8), white, 0.4));
      break;
    }
    case 'video': {
      shapes
        .verticalGradient(hsl(hue, 0.45, 0.8), hsl(accentHue, 0.4, 0.66))
        .circle(w / 2, h / 2, m * 0.2, mix(hsl(accentHue, 0.3, 0.4), white, 0.25))
        .playTriangle(w / 2 + m * 0.02, h / 2, m * 0.09, white);
      break;
    }
    case 'badge': {
      const mark = hsl(accentHue, 0.55, 0.7);
      shapes
        .verticalGradient(hsl(hue, 0.6, 0.94), hsl(hue, 0.6, 0.9))
        .diamond(w / 2, h / 2, m * 0.4, mark)
        .diamond(w / 2, h / 2, m * 0.22, mix(mark, white, 0.5));
      break;
    }
    case 'close': {
      // Drawn the same for every address: a close button looks like one wherever it is.
      shapes.circle(w / 2, h / 2, m * 0.46, [34, 34, 34]).cross(w / 2, h / 2, m * 0.2, m * 0.07, white);
      break;
    }
  }
  return shapes.svg;
}

/** Longest side of a drawn picture: flat shapes scale up cleanly, and encoding time grows with area. */
export const MAX_SIDE = 480;

/** The spec at the size it is drawn: the slot's proportions, no side longer than `MAX_SIDE`. */
export function drawnSize(spec: PictureSpec): PictureSpec {
  const scale = Math.min(1, MAX_SIDE / Math.max(spec.width, spec.height));
  if (scale === 1) return spec;
  return {
    ...spec,
    width: Math.max(1, Math.round(spec.width * scale)),
    height: Math.max(1, Math.round(spec.height * scale)),
  };
}

async function encode(seed: string, spec: PictureSpec): Promise<Picture> {
  const drawn = sharp(Buffer.from(drawPlaceholder(seed, drawnSize(spec))));
  return spec.format === 'jpeg'
    ? { type: 'image/jpeg', body: await drawn.jpeg({ quality: 85 }).toBuffer() }
    : { type: 'image/png', body: await drawn.png({ compressionLevel: 9 }).toBuffer() };
}

// The app asks for the same few hundred addresses over and over, a walk through it for hundreds
// of them: each is drawn once, and requests that come while it is being drawn wait for that one.
const cache = new LRUCache<string, Picture>({
  max: 500,
  maxSize: 32 * 1024 * 1024,
  sizeCalculation: (picture) => Math.max(1, picture.body.length),
});
const drawing = new Map<string, Promise<Picture>>();

/** The encoded placeholder for `seed`, drawn once and then answered from memory. */
export function placeholderPicture(seed: string, spec: PictureSpec): Promise<Picture> {
  const key = `${seed}\n${spec.width}x${spec.height}\n${spec.shape}\n${spec.format}\n${spec.colour ?? ''}`;
  const cached = cache.get(key);
  if (cached) return Promise.resolve(cached);
  let pending = drawing.get(key);
  if (!pending) {
    pending = encode(seed, spec).then(
      (picture) => {
        drawing.delete(key);
        cache.set(key, picture);
        return picture;
      },
      (error: unknown) => {
        // A failed drawing isn't remembered: the next request tries again.
        drawing.delete(key);
        throw error;
      },
    );
    drawing.set(key, pending);
  }
  return pending;
}
