import dayjs from 'dayjs';

// All of these read the device clock in the device's own time zone: day keys roll over at local
// midnight, and the all-digit forms compare correctly as text (a lower key is an earlier day).
const SHORT = 'YYMMDD';
const SHORT_HOUR = 'YYMMDDHH';
const FULL = 'YYYYMMDD';
const LOGGING = 'YYYY-MM-DD';
const GLOBAL = 'DD-MM-YYYY';
const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** A moment as the date library takes it: a date value, milliseconds since the epoch or an ISO 8601 text. */
export type DateInput = Date | number | string;

/** Today as "YYMMDD". */
export function shortDate(): string {
  return dayjs().format(SHORT);
}

/** Today as "YYYYMMDD". */
export function ymdDate(): string {
  return dayjs().format(FULL);
}

/** Today as "YYYY-MM-DD". */
export function loggingDate(): string {
  return dayjs().format(LOGGING);
}

/** The day key of daily content: today's short date. */
export function contentDate(): string {
  return dayjs().format(SHORT);
}

/** Now as "YYMMDDHH" (hours 00 to 23). */
export function shortDateHour(): string {
  return dayjs().format(SHORT_HOUR);
}

/** Now as "YYYY-MM-DD HH:mm:ss" (hours 00 to 23), the form the service writes its record times in. */
export function localDateTime(): string {
  return dayjs().format(DATE_TIME);
}

/** Today as "DD-MM-YYYY". */
export function globalDate(): string {
  return dayjs().format(GLOBAL);
}

/** Today plus `days` days, as a short date. */
export function addShortDate(days: number): string {
  return dayjs().add(days, 'day').format(SHORT);
}

/** Tomorrow as a short date. */
export function nextShortDate(): string {
  return addShortDate(1);
}

/** `date` as a short date; an unparsable input gives the library's "Invalid Date". */
export function shortDateFrom(date: DateInput): string {
  return dayjs(date).format(SHORT);
}

/** Whole days from now until `date`, the fraction dropped toward zero (negative for the past). */
export function diffDays(date: DateInput): number {
  return dayjs(date).diff(dayjs(), 'day');
}

/** True when the "YYYYMMDD" expiry is missing or before today; a date equal to today has not expired. */
export function expired(expiry?: string | null): boolean {
  if (expiry === undefined || expiry === null) return true;
  return expiry < ymdDate();
}

/** Today plus `days` days as "YYYYMMDD": the expiry that `expired` tests. */
export function setExpire(days: number): string {
  return dayjs().add(days, 'day').format(FULL);
}

/** Now in seconds since the epoch, rounded to the nearest second. */
export function timeSec(): number {
  return Math.round(Date.now() / 1000);
}

/** True when from ≤ today ≤ to ("YYYYMMDD", both ends included); a missing bound gives false. */
export function between(from?: string | null, to?: string | null): boolean {
  if (!from || !to) return false;
  const today = ymdDate();
  return from <= today && today <= to;
}

/** Today's event term, "YYYYMM": the events of one calendar month share a term. */
export function termDate(): string {
  return dayjs().format('YYYYMM');
}
