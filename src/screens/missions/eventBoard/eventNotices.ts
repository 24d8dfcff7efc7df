import { safeJsonParse } from '@/data/json';
import type { GlobalStringKey } from '@/foundation/locale';

/** One card of the event board. */
export interface EventNoticeCard {
  idx: number | string;
  stsCd: string;
  img: string;
  title: string;
  fromYmd: string;
  toYmd: string;
  param: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The notices of a list answer, in the order received; a row that isn't a record, or has no number,
 * is passed over so one bad row never empties the board. Anything but a list gives undefined.
 */
export function noticeCards(answer: unknown): EventNoticeCard[] | undefined {
  const rows = (answer as { response?: unknown } | null | undefined)?.response;
  if (!Array.isArray(rows)) return undefined;
  const cards: EventNoticeCard[] = [];
  for (const row of rows as unknown[]) {
    if (typeof row !== 'object' || row === null) continue;
    const r = row as Record<string, unknown>;
    if (typeof r.idx !== 'number' && typeof r.idx !== 'string') continue;
    cards.push({
      idx: r.idx,
      stsCd: text(r.stsCd),
      img: text(r.img),
      title: text(r.title),
      fromYmd: text(r.fromYmd),
      toYmd: text(r.toYmd),
      param: text(r.param),
    });
  }
  return cards;
}

const pink = '#f917f9';

/** The status label's string key and colour; an unknown letter reads as ended, in the running pink. */
export function statusLabel(stsCd: string): { key: GlobalStringKey; colour: string } {
  switch (stsCd) {
    case 'A':
      return { key: 'eventContinue', colour: pink };
    case 'C':
      return { key: 'eventWinner', colour: pink };
    case 'E':
      return { key: 'eventExit', colour: '#999999' };
    case 'M':
      return { key: 'webEvent', colour: pink };
    default:
      return { key: 'eventExit', colour: pink };
  }
}

/** "2020.04.01 - 2020.04.30" from the notice's first and last day. */
export const dateLine = (fromYmd: string, toYmd: string): string =>
  `${fromYmd.split('-').join('.')} - ${toYmd.split('-').join('.')}`;

/** The notice's number as a whole number, for comparing a number with its text; 0 when unreadable. */
export function noticeNumber(idx: unknown): number {
  const n = typeof idx === 'number' ? idx : typeof idx === 'string' ? Number(idx.trim()) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The card's link record; text that doesn't parse as a JSON record gives an empty one. */
export function linkRecord(param: string): Record<string, unknown> {
  const parsed = safeJsonParse<unknown>(param, {});
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : {};
}
