import { i18n } from './i18n';
import { languageCode } from './languageCode';
import type { StringKey } from './stringKeys';

/**
 * The text of `key`, or, while the string tables leave it empty, the app's own wording in the
 * language in force (English for any other).
 */
export function textOrWording(key: StringKey, wording: { en: string; vi: string }): string {
  const text = i18n.isInitialized ? i18n.t(key) : '';
  if (typeof text === 'string' && text !== '' && text !== key) return text;
  return languageCode() === 'vi' ? wording.vi : wording.en;
}
