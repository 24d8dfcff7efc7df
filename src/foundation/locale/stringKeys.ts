import { i18n } from './i18n';
import { enStrings, enTutorialStrings } from './strings';

// The English tables are the source of every string key: a lookup of a key they lack fails the type
// check, in `t` and `i18n.t` alike.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'global';
    resources: { global: typeof enStrings; tutorial: typeof enTutorialStrings };
    keySeparator: false;
    nsSeparator: ':';
  }
}

/** A key of the global table. */
export type GlobalStringKey = keyof typeof enStrings;
/** A key of the tutorial table, as lookups name it: with its namespace. */
export type TutorialStringKey = `tutorial:${keyof typeof enTutorialStrings}`;
/** Every key a lookup may name. */
export type StringKey = GlobalStringKey | TutorialStringKey;

const englishKeys: ReadonlySet<string> = new Set([
  ...Object.keys(enStrings),
  ...Object.keys(enTutorialStrings).map((key) => `tutorial:${key}`),
]);

/** Whether the string tables hold `key` (a tutorial key with its "tutorial:" namespace). */
export function isStringKey(key: string): key is StringKey {
  return englishKeys.has(key);
}

/**
 * The text, in the language in force, of a key built at run time from a code (a server's, a
 * record's, a script's), with `values` put in for its `{{name}}` placeholders. It is looked up as
 * written even when the tables lack it, so such a key reads as any missing key does (the key
 * itself, without its namespace): the type check has no say over a key made at run time, and this
 * is the one place that says so. Keys written out in the code go to `t` directly, where it does.
 */
export function textOfBuiltKey(key: string, values?: Record<string, unknown>): string {
  const built = key as StringKey;
  return values ? i18n.t(built, { replace: values }) : i18n.t(built);
}

/**
 * The namespaces for `useTranslation` in a component that shows tutorial texts as well: its `t`
 * then takes the "tutorial:" keys too. Both tables load together, so nothing waits for them.
 */
export const withTutorialTexts = ['global', 'tutorial'] as const;
