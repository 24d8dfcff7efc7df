import { createHash } from 'node:crypto';

import { LRUCache } from 'lru-cache';

import { Canvas, type Rgba } from './canvas';
import { encodeJpeg } from './jpeg';
import { encodePng } from './png';

/** What a placeholder shows: a product bottle, a colour chip, a round mark, a banner, a video frame, a badge. */
export type PictureShape = 'product' | 'swatch' | 'round' | 'banner' | 'video' | 'badge';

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

function hsl(h: number, s: number, l: number): Rgba {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4), 255];
}

function rgbOf(hex: string): Rgba | undefined {
  if (!/^#[0-9a-f]{6}$/i.test(hex)) return undefined;
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, 255];
}

const mix = (a: Rgba, b: Rgba, t: number): Rgba => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
  255,
];

const white: Rgba = [255, 255, 255, 255];

/** Draws the placeholder for `seed` (the picture's address): a soft colour of a pastel palette and a shape. */
export function drawPlaceholder(seed: string, spec: PictureSpec): Canvas {
  const digest = createHash('sha256').update(seed).digest();
  const hue = digest.readUInt16BE(0) % 360;
  // A second hue near the first keeps the pictures of one palette family without looking flat.
  const accentHue = (hue + 20 + ((digest[2] ?? 0) % 40)) % 360;
  const { width: w, height: h } = spec;
  const canvas = new Canvas(w, h);
  const m = Math.min(w, h);

  switch (spec.shape) {
    case 'product': {
      canvas.verticalGradient(hsl(hue, 0.7, 0.95), hsl(hue, 0.6, 0.88));
      const body = hsl(accentHue, 0.5, 0.72);
      const bw = m * 0.34;
      const bh = m * 0.5;
      const x = (w - bw) / 2;
      const y = h * 0.36;
      canvas.roundRect(
        x + bw * 0.22,
        y - m * 0.16,
        bw * 0.56,
        m * 0.18,
        m * 0.03,
        mix(body, [60, 60, 70, 255], 0.45),
      );
      canvas.roundRect(x, y, bw, bh, m * 0.06, body);
      canvas.roundRect(x + bw * 0.14, y + bh * 0.3, bw * 0.72, bh * 0.3, m * 0.02, mix(body, white, 0.6));
      break;
    }
    case 'swatch': {
      const shade = (spec.colour && rgbOf(spec.colour)) || hsl(accentHue, 0.55, 0.62);
      canvas.verticalGradient(mix(shade, white, 0.12), shade);
      canvas.circle(w * 0.32, h * 0.3, m * 0.12, mix(shade, white, 0.45));
      break;
    }
    case 'round': {
      canvas.verticalGradient(hsl(hue, 0.65, 0.93), hsl(hue, 0.6, 0.86));
      canvas.circle(w / 2, h / 2, m * 0.34, hsl(accentHue, 0.5, 0.74));
      canvas.circle(w / 2 - m * 0.1, h / 2 - m * 0.1, m * 0.09, mix(hsl(accentHue, 0.5, 0.74), white, 0.55));
      break;
    }
    case 'banner': {
      canvas.verticalGradient(hsl(hue, 0.7, 0.9), hsl(accentHue, 0.6, 0.8));
      // Shapes near the middle stay visible however a wide or tall slot crops the picture.
      canvas.circle(w * 0.5, h * 0.5, m * 0.3, mix(hsl(accentHue, 0.55, 0.75), white, 0.35));
      canvas.diamond(w * 0.5, h * 0.5, m * 0.16, hsl(hue, 0.5, 0.7));
      canvas.circle(w * 0.2, h * 0.25, m * 0.06, mix(hsl(hue, 0.6, 0.85), white, 0.5));
      canvas.circle(w * 0.82, h * 0.72, m * 0.08, mix(hsl(accentHue, 0.6, 0.8), white, 0.4));
      break;
    }
    case 'video': {
      canvas.verticalGradient(hsl(hue, 0.45, 0.8), hsl(accentHue, 0.4, 0.66));
      canvas.circle(w / 2, h / 2, m * 0.2, mix(hsl(accentHue, 0.3, 0.4), white, 0.25));
      canvas.playTriangle(w / 2 + m * 0.02, h / 2, m * 0.09, white);
      break;
    }
    case 'badge': {
      canvas.verticalGradient(hsl(hue, 0.6, 0.94), hsl(hue, 0.6, 0.9));
      canvas.diamond(w / 2, h / 2, m * 0.4, hsl(accentHue, 0.55, 0.7));
      canvas.diamond(w / 2, h / 2, m * 0.22, mix(hsl(accentHue, 0.55, 0.7), white, 0.5));
      break;
    }
  }
  return canvas;
}

// Pictures are cheap to draw but not free (a large JPEG takes tens of milliseconds), and the app asks
// for the same few hundred addresses over and over.
const cache = new LRUCache<string, Picture>({
  max: 500,
  maxSize: 32 * 1024 * 1024,
  sizeCalculation: (picture) => Math.max(1, picture.body.length),
});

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

/** The encoded placeholder for `seed`, drawn once and then answered from memory. */
export function placeholderPicture(seed: string, spec: PictureSpec): Picture {
  const key = `${seed}\n${spec.width}x${spec.height}\n${spec.shape}\n${spec.format}\n${spec.colour ?? ''}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const canvas = drawPlaceholder(seed, drawnSize(spec));
  const picture: Picture =
    spec.format === 'jpeg'
      ? { type: 'image/jpeg', body: encodeJpeg(canvas) }
      : { type: 'image/png', body: encodePng(canvas) };
  cache.set(key, picture);
  return picture;
}
