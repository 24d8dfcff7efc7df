import { platformSettings } from '@/platform/platformSettings';

import type { RemoteConfigService, RemoteConfigValue } from './types';

/** The service's default minimum age of a fetch before the server is asked again: 12 hours. */
const defaultCacheExpirySeconds = 12 * 60 * 60;

const valueOf = (text: string): RemoteConfigValue => ({ asString: () => text });

let fetched: Record<string, string> | undefined;
let fetchedAt = 0;
let active: Record<string, string> = {};

/** Only text values count; anything else in the answer is dropped. */
function textsOf(body: unknown): Record<string, string> {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new Error('remote config: not a record');
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/**
 * On the web the values come from the service's stand-in ("/__config/remote" on the API origin);
 * they live in memory for the page's life, with no defaults of their own.
 */
export const remoteConfigService: RemoteConfigService = {
  setConfigSettings: async () => undefined,
  async fetch(cacheExpirySeconds = defaultCacheExpirySeconds) {
    if (fetched && Date.now() - fetchedAt < cacheExpirySeconds * 1000) return;
    const response = await fetch(`${platformSettings().API_URL.replace(/\/+$/, '')}/__config/remote`, {
      headers: { accept: 'application/json' },
    });
    if (!response.ok) throw new Error(`remote config: HTTP ${response.status}`);
    fetched = textsOf(await response.json());
    fetchedAt = Date.now();
  },
  async activate() {
    if (!fetched) return false;
    const changed = JSON.stringify(fetched) !== JSON.stringify(active);
    active = fetched;
    return changed;
  },
  getAll: () => Object.fromEntries(Object.entries(active).map(([key, text]) => [key, valueOf(text)])),
  getValue: (key: string) => valueOf(active[key] ?? ''),
} satisfies RemoteConfigService;

/** Forgets fetched and active values (tests start each case from a fresh service). */
export function resetRemoteConfigService(): void {
  fetched = undefined;
  fetchedAt = 0;
  active = {};
}
