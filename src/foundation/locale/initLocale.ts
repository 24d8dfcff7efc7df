import { localization } from '@/platform/localization';

import { applyLanguage } from './applyLanguage';
import { readSettings } from './settingsRecord';
import { isSupportedLocale, supportedLocales } from './supportedLocales';

function deviceLocales() {
  try {
    return localization.getLocales();
  } catch {
    return undefined;
  }
}

function bestDeviceMatch() {
  try {
    return localization.findBestLanguageTag(supportedLocales);
  } catch {
    return undefined;
  }
}

/**
 * Chooses the language once per run: a stored choice wins; otherwise only the device's FIRST language counts
 * (a Korean-then-Vietnamese device runs in English). Called once at start-up and awaited there.
 */
export async function initLocale(): Promise<void> {
  const locales = deviceLocales();
  const best = bestDeviceMatch();
  const { locale } = await readSettings();

  if (isSupportedLocale(locale)) {
    await applyLanguage(locale);
    return;
  }
  if (!Array.isArray(locales)) return;

  const first = locales[0];
  if (first) {
    await applyLanguage(isSupportedLocale(first.languageCode) ? first.languageCode : 'en');
    return;
  }
  const bestLanguage = best?.split('-')[0];
  if (bestLanguage) await applyLanguage(bestLanguage);
}
