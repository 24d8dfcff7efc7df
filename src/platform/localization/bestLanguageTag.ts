import type { DeviceLocale } from './types';

/**
 * Walks the device's locales in order and returns the first supported tag that serves one, preferring an
 * exact tag ("vi-VN") over a bare language ("vi") for the same device entry.
 */
export function bestLanguageTag(locales: readonly DeviceLocale[], supported: readonly string[]) {
  for (const { languageTag, languageCode } of locales) {
    const exact = supported.find((tag) => tag.toLowerCase() === languageTag.toLowerCase());
    if (exact) return exact;
    const bare = supported.find((tag) => tag.toLowerCase() === languageCode.toLowerCase());
    if (bare) return bare;
  }
  return undefined;
}
