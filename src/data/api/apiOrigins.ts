import { Config } from '@/foundation/config';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** Whether `url` is on the origin of `API_URL` or `API_V3_URL` (read now: the settings may be replaced in tests). */
export function isApiOrigin(url: string): boolean {
  const origin = originOf(url);
  if (!origin || origin === 'null') return false;
  return origin === originOf(Config.API_URL) || origin === originOf(Config.API_V3_URL);
}

/** The headers only the service's own API may see: the token and the language headers. */
export const apiOnlyHeaders = ['x-access-token', 'locale', 'lang'] as const;

const apiOnly: ReadonlySet<string> = new Set(apiOnlyHeaders);

/**
 * The headers a request to `url` may carry: all of them to an API origin; to any other host (a CDN,
 * an address a request context named) the same headers without the token and language ones. Both
 * the REST wrapper and the GraphQL clients send through this, so the rule has one list.
 */
export function headersForDestination(url: string, headers: Record<string, string>): Record<string, string> {
  if (isApiOrigin(url)) return headers;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !apiOnly.has(name.toLowerCase())));
}
