// Inline style markup of the string tables: "[[color=#f917f9]]word[[/color]]".

export type RichToken = { type: 'tag' | 'text'; name: string };
export type RichTextNode = { type: 'text'; name: string };
export type RichTagNode = { type: 'tag'; name: string; value: string | undefined; children: RichNode[] };
export type RichNode = RichTextNode | RichTagNode;

/**
 * A run of neighbouring tokens, given as indexes into the token array. Both ends are inclusive,
 * hence the `+ 1` where a range is sliced.
 */
type TokenRange = { type: 'tag' | 'text'; start: number; end: number };

export function errorInvalidTag(text: string): string {
  return `Invalid tags in rich text. The original text is [${text}]`;
}

/**
 * Not exported, so other modules can tell this error by its `name` or message but not with
 * `instanceof`.
 */
class InvalidTagError extends Error {
  constructor(text: string) {
    super(errorInvalidTag(text));
    this.name = 'InvalidTagError';
  }
}

/**
 * The inside of a tag may hold "[" but not "]", so `[[[b]]` matches as one tag while a lone `[[`
 * stays text. `matchAll` needs the `g` flag, and works on a copy of the pattern, so sharing this
 * constant carries no position between calls.
 */
const TAG = /\[\[[^\]]*\]\]/g;

/**
 * `last` is the end of the previous tag. For `a[[b]]c` the tag matches at 1 with length 5, so "a"
 * is pushed, then the tag, and `last` becomes 6, leaving "c" for the line after the loop.
 */
export function splitTokens(text: string): RichToken[] {
  const tokens: RichToken[] = [];
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    if (match.index > last) tokens.push({ type: 'text', name: text.slice(last, match.index) });
    tokens.push({ type: 'tag', name: match[0] });
    last = match.index + match[0].length;
  }
  if (last < text.length) tokens.push({ type: 'text', name: text.slice(last) });
  return tokens;
}

/**
 * A "/" anywhere marks a closing tag, so an opening tag cannot carry one in its value:
 * `[[color=a/b]]` counts as closing.
 */
export function isOpeningTag(tag: string): boolean {
  return !tag.includes('/');
}

/**
 * Removes the slash along with the brackets, so that a closing tag yields the same name as its
 * opening tag.
 */
const stripTag = (tag: string): string => tag.replace(/[[\]/]/g, '');

export function extractTagName(tag: string): string {
  return stripTag(tag).split('=')[0]!.trim();
}

/**
 * Text after a second "=" is dropped: `[[a=b=c]]` gives "b". `[[a=]]` gives an empty string,
 * whereas `[[a]]` gives undefined.
 */
export function extractTagValue(tag: string): string | undefined {
  const parts = stripTag(tag).split('=');
  return parts.length > 1 ? parts[1]!.trim() : undefined;
}

/** Position of the tag that closes the opening tag at `start`; `source` names the text in errors. */
export function findClosingTagIndex(tokens: RichToken[], start: number, source: string): number {
  // Names of the tags still open, innermost last.
  const open: string[] = [];
  for (let i = start; i < tokens.length; i++) {
    const token = tokens[i]!;
    if (token.type !== 'tag') continue;
    const name = extractTagName(token.name);
    if (isOpeningTag(token.name)) {
      open.push(name);
      continue;
    }
    // A closing tag must match the innermost open one. In `[[a]][[b]]x[[/a]]` the pop gives "b",
    // which differs from "a", so crossed tags throw.
    if (open.length === 0 || open.pop() !== name) throw new InvalidTagError(source);
    if (open.length === 0) return i;
  }
  throw new InvalidTagError(source);
}

/**
 * Finds the outermost pairs only: the scan jumps past each closing tag, leaving nested tags to the
 * recursion in `parseTagTokens`.
 */
export function getTagRanges(tokens: RichToken[], source: string): [number, number][] {
  const ranges: [number, number][] = [];
  let i = 0;
  while (i < tokens.length) {
    const token = tokens[i]!;
    if (token.type === 'tag') {
      // Closing tags that belong to a pair were jumped over, so one met here has no opening tag.
      if (!isOpeningTag(token.name)) throw new InvalidTagError(source);
      const end = findClosingTagIndex(tokens, i, source);
      ranges.push([i, end]);
      i = end + 1;
    } else i++;
  }
  return ranges;
}

/**
 * Fills the gaps between tag pairs with text ranges, so that the ranges cover every token in
 * order. The tokens of `a[[b]]x[[/b]]c` give text 0 to 0, tag 1 to 3 and text 4 to 4.
 */
export function getTokenRanges(tokens: RichToken[], source: string): TokenRange[] {
  const ranges: TokenRange[] = [];
  let next = 0;
  for (const [start, end] of getTagRanges(tokens, source)) {
    if (start > next) ranges.push({ type: 'text', start: next, end: start - 1 });
    ranges.push({ type: 'tag', start, end });
    next = end + 1;
  }
  if (next < tokens.length) ranges.push({ type: 'text', start: next, end: tokens.length - 1 });
  return ranges;
}

export function parseTextTokens(tokens: RichToken[]): RichTextNode[] {
  return tokens.map((t) => ({ type: 'text', name: t.name }));
}

/**
 * Expects a slice that begins with the opening tag and ends with its closing tag. Both are cut off
 * before the inner tokens go back through `parseTokens`, and an empty run leaves no children.
 */
export function parseTagTokens(tokens: RichToken[], source: string): RichTagNode {
  const opening = tokens[0]!.name;
  return {
    type: 'tag',
    name: extractTagName(opening),
    value: extractTagValue(opening),
    children: parseTokens(tokens.slice(1, -1), source),
  };
}

/**
 * `source` is handed down unchanged so that an error in a nested run quotes the full text. The
 * default joins the token names, which restores the text because `splitTokens` drops no
 * characters.
 */
export function parseTokens(tokens: RichToken[], source = tokens.map((t) => t.name).join('')): RichNode[] {
  return getTokenRanges(tokens, source).flatMap<RichNode>((range) => {
    const slice = tokens.slice(range.start, range.end + 1);
    return range.type === 'text' ? parseTextTokens(slice) : [parseTagTokens(slice, source)];
  });
}

/** The markup as a tree of text and tag nodes; throws with `errorInvalidTag(text)` when tags don't pair up. */
export function parseText(text: string): RichNode[] {
  return parseTokens(splitTokens(text), text);
}
