import { isSafeKey } from './linkParams';

/** Characters a JSON text would choke on or read as escapes; links never carry them unencoded. */

const unreadable = /["\\\u0000-\u001f]/;

/**
 * The query of a link address as a flat record of texts, or null when the address has none or
 * it is malformed. Only the text after the last "?" counts. Every pair must be `key=value` with
 * exactly one "=" (so an empty query, a stray "&", a value holding "=", a quotation mark or a bad
 * percent escape all give null); values are URI-decoded ("+" stays "+"), keys are not, and a
 * repeated key keeps its last value. Keys that could reach a prototype are dropped.
 */
export function getParamsFromURL(url: string | null | undefined): Record<string, string> | null {
  if (typeof url !== 'string') return null;
  const parts = url.split('?');
  if (parts.length < 2) return null;
  const query = parts[parts.length - 1] ?? '';
  if (unreadable.test(query)) return null;

  const params = Object.create(null) as Record<string, string>;
  for (const pair of query.split('&')) {
    const pieces = pair.split('=');
    if (pieces.length !== 2) return null;
    const [key = '', raw = ''] = pieces;
    let value: string;
    try {
      value = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (isSafeKey(key)) params[key] = value;
  }
  return params;
}
