import { fallbackGraphemes } from './graphemeFallback';

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

let segmenter: Segmenter | null | undefined;

/** The engine's own grapheme segmenter, made once; none where the engine lacks `Intl.Segmenter`. */
function engineSegmenter(): Segmenter | null {
  if (segmenter === undefined) {
    const Make = (globalThis.Intl as { Segmenter?: SegmenterClass } | undefined)?.Segmenter;
    segmenter = typeof Make === 'function' ? new Make(undefined, { granularity: 'grapheme' }) : null;
  }
  return segmenter;
}

/**
 * The user-perceived characters (extended grapheme clusters) of `text`: an emoji with its modifiers
 * and joiners, a flag, a letter with its combining marks, each one entry.
 */
export function graphemes(text: string): string[] {
  const engine = engineSegmenter();
  return engine
    ? Array.from(engine.segment(text), (part) => part.segment)
    : Array.from(fallbackGraphemes(text));
}

/**
 * `text` cut to at most `limit` UTF-16 code units (the length JavaScript and the service count) on a
 * boundary between whole characters, so a cut never leaves half an emoji or a letter without its
 * accent; a text within the limit comes back as it is.
 */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let kept = '';
  // Read only as far as the cut: a long text is not segmented to its end.
  const fits = (part: string): boolean => {
    if (kept.length + part.length > limit) return false;
    kept += part;
    return true;
  };
  const engine = engineSegmenter();
  if (engine) {
    for (const part of engine.segment(text)) if (!fits(part.segment)) break;
  } else {
    for (const part of fallbackGraphemes(text)) if (!fits(part)) break;
  }
  return kept;
}
