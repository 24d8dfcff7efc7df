import * as ExpoLocalization from 'expo-localization';

import { bestLanguageTag } from './bestLanguageTag';
import type { DeviceLocale, Localization } from './types';

function getLocales(): DeviceLocale[] {
  return ExpoLocalization.getLocales().map((locale) => ({
    languageCode: locale.languageCode ?? locale.languageTag.split('-')[0] ?? '',
    languageTag: locale.languageTag,
  }));
}

export const localization = {
  getLocales,
  findBestLanguageTag: (supported) => bestLanguageTag(getLocales(), supported),
} satisfies Localization;

export type { DeviceLocale, Localization } from './types';
