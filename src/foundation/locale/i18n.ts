import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { enTables, loadStringTables, type StringTables } from './strings';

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
  // English's first bundle lacks the screens' texts: once a screen has asked for them, a switch to
  // English brings them along, or that screen would go on in keys.
  if (base === 'en' && screenTextsAsked) return loadEnglishScreenTexts();
  if (i18next.hasResourceBundle(base, 'global')) return;
  const tables = await loadStringTables(base);
  if (tables) addStringTables(base, tables);
}

let englishScreenTexts: Promise<void> | undefined;
let screenTextsAsked = false;

function loadEnglishScreenTexts(): Promise<void> {
  englishScreenTexts ??= import('./strings/en/enScreenTables').then(
    (m) => addStringTables('en', m.enScreenTables),
    (error: unknown) => {
      englishScreenTexts = undefined;
      throw error;
    },
  );
  return englishScreenTexts;
}

/**
 * Makes sure the texts that only screens show are there in the language in force. Every language's
 * tables hold them but English's first bundle, which leaves out the tutorial script and all but the
 * texts and accessible names drawn before any screen's code has arrived; a screen's code waits for this, so no
 * screen shows a key. Rejects when they can't be loaded (the next call tries again).
 */
export function loadScreenTexts(): Promise<void> {
  screenTextsAsked = true;
  if (!i18next.language.startsWith('en')) return Promise.resolve();
  return loadEnglishScreenTexts();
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
        // Copies: the rest of the texts and names are merged into them when they arrive, and the
        // bundle's own tables stay as they are.
        global: { ...enTables.global },
        a11y: { ...enTables.a11y },
      },
    },
    lng: lang,
    fallbackLng: 'en',
    ns: [...namespaces],
    defaultNS: 'global',
    // Keys are flat paths such as "feed/category/talk"; only a prefix such as "tutorial:" names a table.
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
