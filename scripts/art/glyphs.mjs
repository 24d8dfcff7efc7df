// Glyphs of the open Tabler icon set, placed as SVG, and the app's colours the pictures use.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const iconDir = join(dirname(require.resolve('@tabler/icons/package.json')), 'icons');

export const PINK = '#f917f9';
export const INK = '#333333';
export const PURPLE = '#563ffa';
export const LAVENDER = '#7460ff';

function iconBody(glyph) {
  const [variant, base] = glyph.startsWith('filled:') ? ['filled', glyph.slice(7)] : ['outline', glyph];
  const file = join(iconDir, variant, `${base}.svg`);
  if (!existsSync(file)) throw new Error(`the icon set has no ${variant} glyph "${base}"`);
  const svg = readFileSync(file, 'utf8');
  const inner = svg
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '');
  return { inner, filled: variant === 'filled' };
}

/** A 24-unit glyph ("name" for the outline form, "filled:name" for the solid one) in a `size` box at (x, y). */
export function glyphAt(glyph, x, y, size, colour, strokeWidth = 2) {
  const { inner, filled } = iconBody(glyph);
  const s = size / 24;
  const paint = filled
    ? `fill="${colour}" stroke="none"`
    : `fill="none" stroke="${colour}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g transform="translate(${x} ${y}) scale(${s})" ${paint}>${inner.replace(/currentColor/g, colour)}</g>`;
}
