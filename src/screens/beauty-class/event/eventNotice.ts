import { loadEventNotifyList } from '@/data/api/endpoints/events';
import { safeJsonParse } from '@/data/json';

/** What the event page shows of a notice. */
export interface EventNotice {
  title: string;
  content: string;
  param: string;
  bbsId: number;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The notice's first row, or nothing when the server failed, refused or sent no row. */
export async function loadEventNotice(idx: unknown): Promise<EventNotice | undefined> {
  let answer: unknown;
  try {
    answer = await loadEventNotifyList(
      1,
      1,
      parseInt(typeof idx === 'number' ? String(idx) : typeof idx === 'string' ? idx : '', 10) || 0,
      '',
    );
  } catch {
    return undefined;
  }
  const row = (answer as { response?: unknown } | undefined)?.response;
  const first: unknown = Array.isArray(row) ? row[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  const r = first as Record<string, unknown>;
  return {
    title: textOf(r.title),
    content: textOf(r.content),
    param: textOf(r.param),
    bbsId: Number(r.bbsId) || 0,
  };
}

/** The notice's HTML as the page shows it: the inline full heights, which would collapse it, taken out. */
export const noticeHtml = (content: string) => content.split('height:100%; ').join('');

/** A web event's address from its parameters; "" when they are not readable. */
export function webEventLink(param: string): string {
  const parsed = safeJsonParse<unknown>(param, {});
  const link = (parsed as { link?: unknown } | null)?.link;
  return typeof link === 'string' ? link : '';
}
