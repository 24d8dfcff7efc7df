import { splitGraphemes } from 'unicode-segmenter/grapheme';

/**
 * The grapheme clusters of `text` where the script engine has no `Intl.Segmenter`: the phones' engine
 * (Hermes) has none, so the clusters come from the Unicode segmentation rules of a library.
 */
export function fallbackGraphemes(text: string): Iterable<string> {
  return splitGraphemes(text);
}
