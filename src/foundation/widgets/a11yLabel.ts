import { translate, type A11yStringKey } from '@/foundation/locale';

/** A key of the accessible-name table. */
export type A11yLabelKey = A11yStringKey;

/**
 * The accessible name of `key` in the language in force. The table is whole once any screen's code
 * has arrived; before that it holds the names the app's frame draws.
 */
export function a11yLabel(key: A11yLabelKey): string {
  return translate(key, { ns: 'a11y' });
}
