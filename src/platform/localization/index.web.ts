import { bestLanguageTag } from './bestLanguageTag';
import { intlTimeZone } from './intlTimeZone';
import type { DeviceLocale, Localization } from './types';

// The browser's language list is the web's equivalent of the system's preferred locales.
function getLocales(): DeviceLocale[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags.map((languageTag) => ({ languageCode: languageTag.split('-')[0] ?? '', languageTag }));
}

export const localization = {
  getLocales,
  findBestLanguageTag: (supported) => bestLanguageTag(getLocales(), supported),
  // The browser's Intl reports the zone the user's system is set to.
  getTimeZone: intlTimeZone,
} satisfies Localization;

export type { DeviceLocale, Localization } from './types';
