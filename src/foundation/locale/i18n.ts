import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { enTables, loadAccessibleNameTable, loadStringTables, type StringTables } from './strings';

const namespaces = ['global', 'tutorial', 'a11y'] as const;

/**
 * Adds a language's tables to the shared instance. The app does it when the language is chosen
 * (`loadLanguage`); the test setup does it for every language up front, so tests switch at once.
 */
export function addStringTables(lang: string, tables: Partial<StringTables>): void {
  for (const ns of namespaces) {
    const table = tables[ns];
    if (table) i18next.addResourceBundle(lang, ns, table, true, true);
  }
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

// Each whole table ends with this key, so its presence tells a whole accessible-name table from
// the few names of English's first bundle.
const lastKey = 'EndOfTransDoc';
let loadingNames: Promise<void> | undefined;

/**
 * Makes sure every accessible name of the language in force is there. English's come apart from
 * the first bundle, which holds only those drawn before any screen's code has arrived; a screen's
 * code waits for this, so no screen names a control by its key. Rejects when they can't be loaded
 * (the next call tries again).
 */
export function loadAccessibleNames(): Promise<void> {
  const lang = (i18next.language ?? 'en').split('-')[0] ?? 'en';
  if (i18next.getResource(lang, 'a11y', lastKey) !== undefined) return Promise.resolve();
  loadingNames ??= loadAccessibleNameTable(lang)
    .then((table) => {
      if (table) addStringTables(lang, { a11y: table });
    })
    .finally(() => {
      loadingNames = undefined;
    });
  return loadingNames;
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
    resources: {
      en: {
        global: enTables.global,
        tutorial: enTables.tutorial,
        // A copy: the rest of the names are merged into it when they arrive, and the bundle's own
        // table stays as it is.
        a11y: { ...enTables.a11y },
      },
    },
    lng: lang,
    fallbackLng: 'en',
    ns: [...namespaces],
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
