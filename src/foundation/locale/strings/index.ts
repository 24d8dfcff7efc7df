import enA11yStartNames from './en/a11yStart.json';
import enStartStrings from './en/globalStart.json';
import type { StringTables } from './stringTables';

export type { StringTables };

/**
 * English is the language the app starts in and the fallback of every other, so its texts of the
 * first screens are always there; the rest come with the screens (`loadScreenTexts`).
 */
export const enTables: StringTables = { global: enStartStrings, a11y: enA11yStartNames };

/** Types of the English tables that stay out of the first bundle. */
type EnScreenTables = typeof import('./en/enScreenTables');
export type EnTutorialStrings = EnScreenTables['enTutorialStrings'];
export type EnStrings = typeof enStartStrings & EnScreenTables['enStrings'];
export type EnA11yNames = typeof enA11yStartNames & EnScreenTables['enA11yNames'];

// Every other language is split from the first bundle and loaded when it is chosen.
const loaders: Record<string, () => Promise<StringTables>> = {
  vi: () => import('./vi/viTables').then((m) => m.viTables),
};

/** Loads the tables of `lang`; nothing for a language without its own tables. */
export function loadStringTables(lang: string): Promise<StringTables | undefined> {
  return loaders[lang]?.() ?? Promise.resolve(undefined);
}

export { enA11yStartNames, enStartStrings };
