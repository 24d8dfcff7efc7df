import dayjs from 'dayjs';
import i18next from 'i18next';

import { globalDate } from '@/foundation/date/dateFormats';
import type { GlobalStringKey } from '@/foundation/locale';

/** Digits only, hyphenated as a phone number: 3-rest, 3-3-rest, or 3-4-rest from 11 digits on. */
export function autoHypenPhone(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length < 4) return digits;
  if (digits.length < 7) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  if (digits.length < 11) return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
}

/** Removes every space character (other blanks stay). */
export const removeSpace = (text: string): string => text.replace(/ /g, '');

/** Replaces every occurrence of `search` as plain text ("$&" and the like in the replacement are literal). */
export function replaceAll(
  text: string | null | undefined,
  search: string,
  replacement: string,
): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.replaceAll(search, () => replacement);
}

/** The distinct comma-separated parts, first seen first; a missing text gives none, "" gives [""]. */
export function getCaptionArr(text: string | null | undefined): string[] {
  if (text === null || text === undefined) return [];
  return [...new Set(text.split(','))];
}

const serverLanguages: Readonly<Record<string, string>> = { ko: 'KOR', en: 'ENG', vi: 'VIET' };

/** The server's name for a language code; "" for one it doesn't know. */
export function convertLang(code: string): string {
  const trimmed = code.trim();
  return Object.prototype.hasOwnProperty.call(serverLanguages, trimmed)
    ? (serverLanguages[trimmed] ?? '')
    : '';
}

export const getUniqueKey = (value: unknown): string => `unique${String(value)}`;

/**
 * The positions in `text` of the characters that occur in `keyword` (blanks never match), grouped by
 * keyword character in the keyword's order, each group rising. Case counts.
 */
export function intersection(keyword: string, text: string): number[] {
  const positions = new Map<string, number[]>();
  for (let i = 0; i < text.length; i++) {
    const ch = text[i]!;
    if (ch === ' ') continue;
    const list = positions.get(ch);
    if (list) list.push(i);
    else positions.set(ch, [i]);
  }
  return [...new Set(keyword.split(''))].flatMap((ch) => positions.get(ch) ?? []);
}

export function countUnreadNotifications(rows: readonly { C09?: unknown }[] | null | undefined): number {
  return (rows ?? []).filter((row) => row?.C09 === 'N').length;
}

/** Today as "YYYY.MM.DD". */
export const getTodayDate = (): string => dayjs().format('YYYY.MM.DD');

/** The toast confirming a push-consent choice ("2Y" agreed, "2N" declined), dated. */
export function makeToastMsg(code: string): string {
  const t = (key: GlobalStringKey) => i18next.t(key);
  const choice = code === '2N' ? t('toast/disagree') : t('toast/agree');
  return `${globalDate()} ${t('toast/pushAgree1')} ${choice} ${t('toast/pushAgree2')}\n  \n${t('toast/canChange')}`;
}

/** "YYYY-MM-DD HH" → the Korean notice that the stamp room opens then (hours only, 12 is still 오전). */
export function calendarYMD(dateTime: string): string {
  const month = dateTime[5] === '0' ? (dateTime[6] ?? '') : dateTime.substring(5, 7);
  const day = dateTime[8] === '0' ? (dateTime[9] ?? '') : dateTime.substring(8, 10);
  const hour = Number(dateTime.substring(11, 13));
  const hourText = hour > 12 ? `오후 ${hour - 12}:00` : `오전 ${hour}:00`;
  return `${month}월 ${day}일 ${hourText}에 스탬프방 오픈 예정`;
}
