import type { EventNotice } from '@/data/api/records/classRecords';
import { safeJsonParse } from '@/data/json';

export type { EventNotice };

/** The notice number a route names, as the notice call sends it: 0 for one that isn't a number. */
export const noticeIdOf = (idx: unknown): number =>
  parseInt(typeof idx === 'number' ? String(idx) : typeof idx === 'string' ? idx : '', 10) || 0;

/** The notice's HTML as the page shows it: the inline full heights, which would collapse it, taken out. */
export const noticeHtml = (content: string) => content.split('height:100%; ').join('');

/** A web event's address from its parameters; "" when they are not readable. */
export function webEventLink(param: string): string {
  const parsed = safeJsonParse<unknown>(param, {});
  const link = (parsed as { link?: unknown } | null)?.link;
  return typeof link === 'string' ? link : '';
}
