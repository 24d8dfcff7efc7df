import enStrings from './en/global.json';
import enTutorialStrings from './en/tutorial.json';

/** One language's string tables, by namespace. */
export interface StringTables {
  global: Record<string, string>;
  tutorial: Record<string, string>;
  /**
   * The date library's words for the language (month names, "2 năm trước"), which register with the
   * library as they load; English has the library's own. Held here so that the web build's tree
   * shaking keeps them: a bare import of a locale file is dropped, and dates stayed English.
   */
  dates?: unknown;
}

/** English is the language the app starts in and the fallback of every other, so it is always there. */
export const enTables: StringTables = { global: enStrings, tutorial: enTutorialStrings };

// Every other language is split from the first bundle and loaded when it is chosen.
const loaders: Record<string, () => Promise<StringTables>> = {
  vi: () => import('./vi/viTables').then((m) => m.viTables),
};

/** Loads the tables of `lang`; nothing for a language without its own tables. */
export function loadStringTables(lang: string): Promise<StringTables | undefined> {
  return loaders[lang]?.() ?? Promise.resolve(undefined);
}

export { enStrings, enTutorialStrings };
