import { joinParts, pathSegment } from '@/foundation/utils/addressParts';

/**
 * Builds a request path whose every interpolated value is URL-encoded as one path segment, so data
 * such as a label "전체", a keyword with "/" or "?" or a user's text can't change which path is asked
 * for. Numbers come out unchanged. A value that is no part of a path (absent, NaN, an empty text)
 * gives '' instead, which the REST client refuses to send rather than ask for ".../undefined/...".
 *
 * @example pathOf`/api/v3/share/codeOnce/${group}`
 */
export function pathOf(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return joinParts(strings, values, pathSegment);
}
