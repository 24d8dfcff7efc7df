import enStrings from './en/global.json';
import enTutorialStrings from './en/tutorial.json';
import type { StringTables } from './stringTables';

export type { StringTables };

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
