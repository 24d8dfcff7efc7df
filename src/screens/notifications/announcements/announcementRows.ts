import type { AnnouncementRow } from '@/data/api/records/announcementRecords';

export type { AnnouncementRow };

/** Below this number an announcement is a page of the web app; from it on, its own HTML. */
export const FIRST_HTML_ANNOUNCEMENT = 248;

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
  const body = row.number <= 147 ? row.body.replace(/\r?\n/g, '<br/>') : row.body;
  return body.split('height:100%; ').join('');
}
