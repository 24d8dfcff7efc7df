import { i18n, type A11yStringKey, type GlobalStringKey } from '@/foundation/locale';
import { isStringKey } from '@/foundation/locale/isStringKey';

/** A key of an accessible name: one of the accessible-name table's, or a global text that also names a control. */
export type A11yLabelKey = A11yStringKey | GlobalStringKey;

/**
 * The accessible name of `key` in the language in force, from the global table when it holds the
 * key and else from the accessible-name table (whole once any screen's code has arrived).
 */
export function a11yLabel(key: A11yLabelKey): string {
  return isStringKey(key) ? i18n.t(key) : i18n.t(key, { ns: 'a11y' });
}
