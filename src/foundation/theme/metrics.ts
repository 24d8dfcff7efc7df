import { Dimensions, PixelRatio } from 'react-native';

// Read once: the app is portrait-only, so every size is fixed at the first import.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const width = windowSize.width;
export const height = windowSize.height;
/** What the system takes off the screen's height (status/navigation bars, cut-outs); 0 when none. */
export const notch = Math.max(0, screenSize.height - windowSize.height);
export const aspectRatio = height / width;

/** The designs are drawn 720 units wide. */
const DESIGN_WIDTH = 720;
const scale = width / DESIGN_WIDTH;

const pixelsPerPoint = PixelRatio.get();

/** Rounds to a whole physical pixel, so hairlines and borders stay crisp. */
function toPixel(points: number): number {
  return Math.round(points * pixelsPerPoint) / pixelsPerPoint;
}

/** A size from the 720-unit design, in window points. */
export function unit(n: number): number {
  return toPixel(n * scale);
}

/** A size from the half-scale (360-unit) design, in window points. */
export function unit2x(n: number): number {
  return unit(2 * n);
}

/** `n` per cent of the window's height (not rounded). */
export function vh(n: number): number {
  return (n * height) / 100;
}

/** `n` per cent of the window's width (not rounded). */
export function vw(n: number): number {
  return (n * width) / 100;
}

/** Half the height a window has beyond a 16:9 portrait frame of its width, capped at `unit(30)`. */
export function getPadding(): number {
  const extra = (height - (width * 16) / 9) / 2;
  return toPixel(Math.min(Math.max(extra, 0), unit(30)));
}

/** Height of a 16:9 picture spanning the window's width. */
export const defaultVideoHeight = toPixel(unit(720) / (16 / 9));

export const duration = 450;

/** Ease-out of the fourth power. */
export function easing(t: number): number {
  return 1 - Math.pow(1 - t, 4);
}

/** Settings of the app's standard timed animation towards `toValue`. */
export function animateTo(toValue: number): {
  toValue: number;
  duration: number;
  easing: (t: number) => number;
} {
  return { toValue, duration, easing };
}

export const metrics = {
  width,
  height,
  notch,
  aspectRatio,
  unit,
  unit2x,
  vh,
  vw,
  getPadding,
  defaultVideoHeight,
  duration,
  easing,
  animateTo,
};
