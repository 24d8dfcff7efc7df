/*
 * Answers locale and time-zone questions from expo-localization, asking it again on every call
 * because nothing is cached here.
 */
import * as ExpoLocalization from 'expo-localization';

import { bestLanguageTag } from './bestLanguageTag';
import { intlTimeZone } from './intlTimeZone';
import type { DeviceLocale, Localization } from './types';

function getLocales(): DeviceLocale[] {
  // A null language code falls back to the tag's first part: "vi-VN" gives "vi".
  return ExpoLocalization.getLocales().map((locale) => ({
    languageCode: locale.languageCode ?? locale.languageTag.split('-')[0] ?? '',
    languageTag: locale.languageTag,
  }));
}

function getTimeZone(): string {
  try {
    // A missing calendar or zone and a thrown error both end in the engine's zone.
    return ExpoLocalization.getCalendars()[0]?.timeZone ?? intlTimeZone();
  } catch {
    return intlTimeZone();
  }
}

export const localization = {
  getLocales,
  findBestLanguageTag: (supported) => bestLanguageTag(getLocales(), supported),
  getTimeZone,
} satisfies Localization;

export type { DeviceLocale, Localization } from './types';
