import type { RemoteConfigService, RemoteConfigValue } from './types';

const empty: RemoteConfigValue = { asString: () => '' };

/**
 * Phones would use Firebase Remote Config, which this build does not include: the service answers
 * with no values, so every key reads as the empty text and the judge lists stay empty.
 */
export const remoteConfigService: RemoteConfigService = {
  setConfigSettings: async () => undefined,
  fetch: async () => undefined,
  activate: async () => false,
  getAll: () => ({}),
  getValue: () => empty,
} satisfies RemoteConfigService;
