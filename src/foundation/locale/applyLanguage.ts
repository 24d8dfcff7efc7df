import dayjs from 'dayjs';

import { i18n, loadLanguage } from './i18n';

// The Vietnamese table is switched on under its regional tag; i18next still serves it from "vi".
const aliases: Record<string, string> = { vi: 'vi-VN' };

/**
 * Switches texts and the date library to `code`, loading its texts (and with them the date library's
 * words) first when they are not there yet; on any failure the language in force stays.
 */
export async function applyLanguage(code: string) {
  try {
    await loadLanguage(code);
    await i18n.changeLanguage(aliases[code] ?? code);
  } catch {
    return;
  }
  try {
    dayjs.locale(code);
  } catch {
    // dates keep their previous locale
  }
}
