/**
 * Builds a request path whose every interpolated value is URL-encoded as one path segment, so data
 * such as a label "전체", a keyword with "/" or "?" or a user's text can't change which path is asked
 * for. Numbers come out unchanged.
 *
 * @example pathOf`/api/v3/share/codeOnce/${group}`
 */
export function pathOf(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, i) => path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}
