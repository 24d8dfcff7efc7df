import { loadAnnouncelist } from '@/data/api/endpoints/events';

/** One announcement as the list sends it. */
// A type rather than an interface, so a row is also a plain answer record.
export type AnnouncementRow = {
  /** Title. */
  C00: string;
  /** Subtitle. */
  C01: string;
  /** Body as HTML. */
  C02: string;
  /** Date, as the server writes it. */
  C03: string;
  /** The announcement's number. */
  C04: number;
};

/** Below this number an announcement is a page of the web app; from it on, its own HTML. */
export const FIRST_HTML_ANNOUNCEMENT = 248;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The rows of an answer; undefined for one without a list. A row without a number is passed over. */
export function announcementRows(answer: unknown): AnnouncementRow[] | undefined {
  const list = (answer as { response?: unknown } | null | undefined)?.response;
  if (!Array.isArray(list)) return undefined;
  const rows: AnnouncementRow[] = [];
  for (const item of list as unknown[]) {
    if (typeof item !== 'object' || item === null) continue;
    const r = item as Record<string, unknown>;
    const idx = Number(r.C04);
    if (r.C04 === '' || r.C04 === null || !Number.isFinite(idx)) continue;
    rows.push({ C00: text(r.C00), C01: text(r.C01), C02: text(r.C02), C03: text(r.C03), C04: idx });
  }
  return rows;
}

/** The rows after `more` is added, each number kept once, at its first place. */
export function appendOnce(
  rows: readonly AnnouncementRow[],
  more: readonly AnnouncementRow[],
): AnnouncementRow[] {
  const seen = new Set<number>();
  return [...rows, ...more].filter((row) => !seen.has(row.C04) && (seen.add(row.C04), true));
}

/**
 * An announcement's number from a route or a link: a whole number, or its digits; undefined for
 * anything else, so no other text reaches a request or an address.
 */
export function announcementNumber(idx: unknown): number | undefined {
  if (typeof idx === 'number') return Number.isInteger(idx) && idx >= 0 ? idx : undefined;
  if (typeof idx === 'string' && /^\d{1,9}$/.test(idx.trim())) return Number(idx.trim());
  return undefined;
}

/** The body ready to show: old bodies' line breaks as "<br/>", and no full-height rule. */
export function preparedBody(row: AnnouncementRow): string {
  const body = row.C04 <= 147 ? row.C02.replace(/\r?\n/g, '<br/>') : row.C02;
  return body.split('height:100%; ').join('');
}

/** One announcement by its number; undefined when it can't be loaded, null when there is none. */
export async function loadAnnouncement(idx: number): Promise<AnnouncementRow | null | undefined> {
  try {
    const rows = announcementRows(await loadAnnouncelist(1, 300, String(idx)));
    return rows === undefined ? undefined : (rows[0] ?? null);
  } catch {
    return undefined;
  }
}
