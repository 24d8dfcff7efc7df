import type { EnA11yNames, EnStrings, EnTutorialStrings } from './strings';

// The English tables are the source of every string key: a lookup of a key they lack fails the type
// check, in `t` and `i18n.t` alike.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'global';
    resources: { global: EnStrings; tutorial: EnTutorialStrings; a11y: EnA11yNames };
    keySeparator: false;
    nsSeparator: ':';
  }
}

/** A key of the global table. */
export type GlobalStringKey = keyof EnStrings;
/** A key of the tutorial table, as lookups name it: with its namespace. */
export type TutorialStringKey = `tutorial:${keyof EnTutorialStrings}`;
/** Every key a lookup may name. */
export type StringKey = GlobalStringKey | TutorialStringKey;
/** A key of the accessible-name table (the table's closing key names nothing). */
export type A11yStringKey = Exclude<keyof EnA11yNames, 'EndOfTransDoc'>;
