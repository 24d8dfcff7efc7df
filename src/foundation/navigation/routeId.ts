/**
 * An id a route needs, read off a server's row for its parameters: a text or a number as it came,
 * anything else the empty text the screens take for none.
 */
export function routeId(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}
