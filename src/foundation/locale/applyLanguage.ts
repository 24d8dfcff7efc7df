import dayjs from 'dayjs';

import { i18n, loadLanguage } from './i18n';

// The Vietnamese table is switched on under its regional tag; i18next still serves it from "vi".
const aliases: Record<string, string> = { vi: 'vi-VN' };

// The date library's words of each language other than English (its built-in one). They are loaded
// as a module of their own: a bare side-effect import of a locale file is dropped by the web build's
// tree shaking, which left relative times ("2 years ago") in English in a Vietnamese app.
const dateLocales: Record<string, () => Promise<unknown>> = {
  vi: () => import('dayjs/locale/vi'),
};

/** Loads the date library's words for `code` (its base language); nothing to do for English. */
function loadDateLocale(code: string): Promise<unknown> {
  const base = code.split('-')[0] ?? code;
  return dateLocales[base]?.() ?? Promise.resolve();
}

/**
 * Switches texts and the date library to `code`, loading their words first when they are not there
 * yet; on any failure the language in force stays.
 */
export async function applyLanguage(code: string) {
  const dates = loadDateLocale(code).then(
    () => true,
    () => false,
  );
  try {
    await loadLanguage(code);
    await i18n.changeLanguage(aliases[code] ?? code);
  } catch {
    return;
  }
  // Without its words the date library keeps the locale it had.
  if (!(await dates)) return;
  try {
    dayjs.locale(code);
  } catch {
    // dates keep their previous locale
  }
}
