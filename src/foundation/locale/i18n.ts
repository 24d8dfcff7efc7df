import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { enTables, loadStringTables, type StringTables } from './strings';

const namespaces = ['global', 'tutorial'] as const;

/**
 * Adds a language's tables to the shared instance. The app does it when the language is chosen
 * (`loadLanguage`); the test setup does it for every language up front, so tests switch at once.
 */
export function addStringTables(lang: string, tables: StringTables): void {
  for (const ns of namespaces) i18next.addResourceBundle(lang, ns, tables[ns], true, true);
}

/**
 * Makes sure the tables of `lang` are there, loading them the first time (they are split from the
 * first bundle); rejects when they can't be loaded, so the language in force stays.
 */
export async function loadLanguage(lang: string): Promise<void> {
  const base = lang.split('-')[0] ?? lang;
  if (i18next.hasResourceBundle(base, 'global')) return;
  const tables = await loadStringTables(base);
  if (tables) addStringTables(base, tables);
}

/**
 * Sets up the shared i18next instance, or switches it to `lang` when it is already set up. Both happen
 * synchronously for a language whose tables are there (English always; every language in tests), so
 * tests call this to run the same render in either language.
 */
export function initI18n(lang: string = 'en') {
  if (i18next.isInitialized) {
    void i18next.changeLanguage(lang);
    return i18next;
  }
  void i18next.use(initReactI18next).init({
    resources: { en: { global: enTables.global, tutorial: enTables.tutorial } },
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
