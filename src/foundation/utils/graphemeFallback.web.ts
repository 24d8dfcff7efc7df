/**
 * The grapheme clusters of `text` where the browser has no `Intl.Segmenter`. Every browser the app
 * supports has one, so the web build carries no segmentation tables of its own: a browser without it
 * gets code points, which keep every surrogate pair whole though they may part a combined sign.
 */
export function fallbackGraphemes(text: string): Iterable<string> {
  return Array.from(text);
}
