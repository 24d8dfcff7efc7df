/*
 * Gathers the language functions, the supported locales, the settings key and the string-key types
 * behind one import path, with the shared `i18n` instance available by name and as the default
 * export.
 */
import { i18n } from './i18n';

export { initI18n, loadScreenTexts } from './i18n';
export { languageCode } from './languageCode';
export { textOrWording } from './textOrWording';
export { translate } from './translate';
export { initLocale } from './initLocale';
export { changeLocale } from './changeLocale';
export { supportedLocales, isSupportedLocale } from './supportedLocales';
export type { SupportedLocale } from './supportedLocales';
export { SETTINGS_KEY } from './settingsRecord';

export { i18n };
export default i18n;
export type { A11yStringKey, GlobalStringKey, StringKey, TutorialStringKey } from './stringKeys';
