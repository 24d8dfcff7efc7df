import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { enStrings, enTutorialStrings, viStrings, viTutorialStrings } from './strings';

export const resources = {
  en: { global: enStrings, tutorial: enTutorialStrings },
  vi: { global: viStrings, tutorial: viTutorialStrings },
};

/**
 * Sets up the shared i18next instance, or switches it to `lang` when it is already set up. The tables are
 * inline, so both happen synchronously: tests call this to run the same render in either language.
 */
export function initI18n(lang: string = 'en') {
  if (i18next.isInitialized) {
    void i18next.changeLanguage(lang);
    return i18next;
  }
  void i18next.use(initReactI18next).init({
    resources,
    lng: lang,
    fallbackLng: 'en',
    ns: ['global', 'tutorial'],
    defaultNS: 'global',
    // Keys are flat paths such as "feed/category/talk"; only "tutorial:" names a namespace.
    keySeparator: false,
    nsSeparator: ':',
    // React escapes on render; escaping here would show "A&amp;B".
    interpolation: { escapeValue: false },
    returnEmptyString: true,
    returnNull: false,
    initAsync: false,
    debug: false,
  });
  return i18next;
}

// Set up while the scripts load so every lookup, even before the start-up choice, has the English table.
initI18n('en');

export const i18n = i18next;
