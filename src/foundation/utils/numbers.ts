import i18next from 'i18next';

const scales = [
  { size: 1_000_000_000, key: 'Billion' },
  { size: 1_000_000, key: 'Million' },
  { size: 1_000, key: 'thousand' },
] as const;

/** `count / size` in tenths, ties away from zero. Integer arithmetic: `toFixed` on binary floats rounds 1.15 down. */
function tenths(count: number, size: number): number {
  const magnitude = Math.floor((Math.abs(count) * 10 + size / 2) / size);
  return count < 0 ? -magnitude : magnitude;
}

/**
 * A count abbreviated with the translated unit and "+": 1,050 → "1.1K+", 2,000 → "2K+", 1,049 → "1049+".
 * A scale is used only once the count is above 1.0 of it, so 999,999,999 is "1000M+".
 */
export function unitNumber(count: number): string {
  for (const { size, key } of scales) {
    const t = tenths(count, size);
    if (t > 10) {
      const whole = Math.trunc(t / 10);
      const decimal = t % 10;
      return `${decimal !== 0 ? `${whole}.${decimal}` : whole}${i18next.t(key)}+`;
    }
  }
  return `${count}+`;
}

/** "1000000" → "1,000,000": a comma before every group of three counted from the end of each run of digits. */
export function numberWithCommas(value: number | string): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Seconds as "m:ss" ("1:05", "0:00"). */
export function converseTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds - minutes * 60);
  return `${minutes}:${rest < 10 ? `0${rest}` : rest}`;
}

/** The largest id the service's records take: its ids are 32-bit whole numbers. */
export const MAX_SERVICE_ID = 2_147_483_647;

/**
 * Whether `value` is an id the service can hold: a whole number from 1 to `MAX_SERVICE_ID`. A link
 * may carry any digits; asking the service for a longer one fails, where the record is simply missing.
 */
export const isServiceId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_SERVICE_ID;
