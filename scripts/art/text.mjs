// Words set as picture layers by the imaging library's text renderer, shrunk until they fit their box.
import { FAMILY } from './fonts.mjs';

const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * `words` in `colour` at `size` pixels, or smaller until they fit `maxWidth` × `maxHeight` on at most
 * `lines` lines. Answers the layer (a PNG) and its size.
 */
export async function setText(
  sharp,
  words,
  { maxWidth, maxHeight, size, weight = 'Bold', colour = '#ffffff', lines = 1, align = 'centre', spacing },
) {
  const markup = `<span foreground="${colour}">${escape(words)}</span>`;
  for (let px = Math.floor(size); px >= 6; px = Math.floor(px * 0.92)) {
    const text = {
      text: markup,
      font: `${FAMILY} ${weight} ${px}`,
      rgba: true,
      align,
      dpi: 72,
      ...(lines > 1 ? { width: Math.floor(maxWidth), wrap: 'word' } : {}),
      ...(spacing ? { spacing: Math.round(spacing * px) } : {}),
    };
    const { data, info } = await sharp({ text }).png().toBuffer({ resolveWithObject: true });
    const fits = info.width <= maxWidth && info.height <= maxHeight;
    if (fits || px <= 6) return { input: data, width: info.width, height: info.height, size: px };
  }
  throw new Error(`cannot set "${words}"`);
}
