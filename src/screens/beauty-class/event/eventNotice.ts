import type { EventNotice } from '@/data/api/records/classRecords';
import { safeJsonParse } from '@/data/json';
import { loadEventNotice as loadNoticeRecord } from '@/data/resources/beautyClass';

export type { EventNotice };

/** The notice's first row, or nothing when the server failed, refused or sent no row. */
export async function loadEventNotice(idx: unknown): Promise<EventNotice | undefined> {
  try {
    return await loadNoticeRecord(
      parseInt(typeof idx === 'number' ? String(idx) : typeof idx === 'string' ? idx : '', 10) || 0,
    );
  } catch {
    return undefined;
  }
}

/** The notice's HTML as the page shows it: the inline full heights, which would collapse it, taken out. */
export const noticeHtml = (content: string) => content.split('height:100%; ').join('');

/** A web event's address from its parameters; "" when they are not readable. */
export function webEventLink(param: string): string {
  const parsed = safeJsonParse<unknown>(param, {});
  const link = (parsed as { link?: unknown } | null)?.link;
  return typeof link === 'string' ? link : '';
}
