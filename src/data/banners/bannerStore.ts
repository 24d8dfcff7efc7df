import { isOpenTutorial } from '@/data/userContext';
import { expired, setExpire } from '@/foundation/date/dateFormats';
import { retriveData, storeData } from '@/foundation/storage/deviceStorage';

import type { BannerRow } from './bannerRow';

export type { BannerRow };

/** Device-storage key of the hidden banners: `cdId` → last hidden day, "YYYYMMDD". */
export const BANNER_KEY = '_banner';

type HiddenBanners = Record<string, string>;

/** The stored record, or an empty one when it is absent, unreadable or not a record. */
async function readHidden(): Promise<HiddenBanners> {
  const stored = await retriveData(BANNER_KEY);
  const hidden = Object.create(null) as HiddenBanners;
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return hidden;
  for (const [cdId, day] of Object.entries(stored as Record<string, unknown>)) {
    if (typeof day === 'string') hidden[cdId] = day;
  }
  return hidden;
}

function orderOf(row: BannerRow): number {
  const { ord } = row;
  if (typeof ord === 'number') return ord;
  if (typeof ord === 'string' && ord.trim() !== '') return Number(ord);
  return NaN;
}

function optionType(row: BannerRow): unknown {
  try {
    const options: unknown = JSON.parse(row.cdEtc1 ?? '');
    return typeof options === 'object' && options !== null ? (options as { type?: unknown }).type : undefined;
  } catch {
    return undefined;
  }
}

function mayShow(row: BannerRow, hasMission: boolean): boolean {
  const type = optionType(row);
  if (type === undefined || type === null) return true;
  return type === 'new' && !isOpenTutorial() && hasMission;
}

/**
 * The full-screen banner to show, as a list of at most one row: the highest `ord` among the rows
 * this user may see ("new" banners only to users with missions while the tutorial is closed) that
 * the user hasn't hidden, or still hides until a day before today.
 */
export async function loadedBanner(
  rows: readonly BannerRow[] | null | undefined,
  hasMission: boolean,
): Promise<BannerRow[]> {
  // The sort is stable, so rows of equal order keep the server's order; rows without one go last.
  const rank = (row: BannerRow) => {
    const order = orderOf(row);
    return Number.isNaN(order) ? Infinity : -order;
  };
  const ordered = [...(rows ?? [])].sort((a, b) => {
    const [x, y] = [rank(a), rank(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
  const candidates = ordered.filter((row) => mayShow(row, hasMission));
  const hiddenUntil = await Promise.all(
    candidates.map(async (row) => {
      const hidden = await readHidden();
      // A record without a prototype: an id like "constructor" finds nothing it didn't store.
      return hidden[String(row.cdId)];
    }),
  );
  const index = hiddenUntil.findIndex((day) => expired(day));
  const chosen = index >= 0 ? candidates[index] : undefined;
  return chosen ? [chosen] : [];
}

/** Hides a banner through the day `days` days after today. A failed write is dropped. */
export async function saveBanner(cdId: string | number, days: number): Promise<void> {
  const hidden = await readHidden();
  hidden[String(cdId)] = setExpire(days);
  await storeData(BANNER_KEY, hidden);
}

/** Forgets every hidden banner. */
export async function clearAll(): Promise<void> {
  await storeData(BANNER_KEY, {});
}

export const bannerStore = { loadedBanner, saveBanner, clearAll };
