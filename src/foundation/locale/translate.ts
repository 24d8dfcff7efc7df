import { i18n } from './i18n';

/**
 * The text of a key in the language in force, for code outside React: sagas, actions, helpers.
 * Components take `t` from `useTranslation` instead, so that they draw again when the language
 * changes. It is the shared instance's own lookup, with the same key and option types.
 */
export const translate: typeof i18n.t = i18n.t.bind(i18n);
