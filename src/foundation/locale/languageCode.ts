import { i18n } from './i18n';

/** Two-letter code of the language in force ("en" or "vi"); sent as the "lang" header and used to pick content. */
export function languageCode() {
  return (i18n.language ?? 'en').substring(0, 2);
}
