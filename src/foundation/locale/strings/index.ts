import enA11yStartNames from './en/a11yStart.json';
import enStrings from './en/global.json';
import enTutorialStrings from './en/tutorial.json';
import type { StringTables } from './stringTables';

export type { StringTables };

/**
 * English is the language the app starts in and the fallback of every other, so it is always there;
 * of its accessible names only those the app draws before any screen's code has arrived.
 */
export const enTables: StringTables = {
  global: enStrings,
  tutorial: enTutorialStrings,
  a11y: enA11yStartNames,
};

/** Every English accessible name, as a type: the table itself stays out of the first bundle. */
export type EnA11yNames = typeof enA11yStartNames & (typeof import('./en/enA11yNames'))['enA11yNames'];

// Every other language is split from the first bundle and loaded when it is chosen.
const loaders: Record<string, () => Promise<StringTables>> = {
  vi: () => import('./vi/viTables').then((m) => m.viTables),
};

/** Loads the tables of `lang`; nothing for a language without its own tables. */
export function loadStringTables(lang: string): Promise<StringTables | undefined> {
  return loaders[lang]?.() ?? Promise.resolve(undefined);
}

// The accessible names a language's tables lack: English's, which nothing on the first screen needs.
const accessibleNameLoaders: Record<string, () => Promise<Record<string, string>>> = {
  en: () => import('./en/enA11yNames').then((m) => m.enA11yNames),
};

/** Loads the accessible names that the tables of `lang` leave out; nothing when they hold them all. */
export function loadAccessibleNameTable(lang: string): Promise<Record<string, string> | undefined> {
  return accessibleNameLoaders[lang]?.() ?? Promise.resolve(undefined);
}

export { enA11yStartNames, enStrings, enTutorialStrings };
