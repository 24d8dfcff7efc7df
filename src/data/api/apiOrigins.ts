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
