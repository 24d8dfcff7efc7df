// Texts that only ever come from a missing value turned into text upstream (`String(undefined)`).
const missingWord = /^(undefined|null|NaN|-?Infinity)$/;

/**
 * The text of a value that can stand as a part of an address: a finite number, or a text with
 * something in it; null for anything else (absent, NaN, an empty text, a record, the text of a
 * missing value), so no address names "NaN" or "undefined".
 */
export function addressPart(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string' || value.trim() === '' || missingWord.test(value)) return null;
  return value;
}

/** `addressPart`, URL-encoded as one path segment (or query value); null for a missing part. */
export function pathSegment(value: unknown): string | null {
  const part = addressPart(value);
  return part === null ? null : encodeURIComponent(part);
}

/**
 * An address joined as plain text from a template, or '' (no address, so nothing is asked for)
 * when any of its parts is not one (see `addressPart`).
 *
 * @example addressOf`${Cloudfront}/brand/${brandNo}.png`
 */
export function addressOf(strings: TemplateStringsArray, ...parts: unknown[]): string {
  return joinParts(strings, parts, addressPart);
}

/**
 * A template's texts with each value put in as `read` gives it; '' when `read` gives null for any
 * value (a missing part).
 */
export function joinParts(
  strings: TemplateStringsArray,
  values: readonly unknown[],
  read: (value: unknown) => string | null,
): string {
  let joined = strings[0] ?? '';
  for (const [i, value] of values.entries()) {
    const part = read(value);
    if (part === null) return '';
    joined += part + (strings[i + 1] ?? '');
  }
  return joined;
}
