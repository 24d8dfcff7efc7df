import { isRecord } from '@/data/api/wireReaders';
import { safeJsonParse } from '@/data/json';
import type { GlobalStringKey } from '@/foundation/locale';
import { color } from '@/foundation/theme';

export type { EventNoticeCard } from '@/data/api/records/eventRecords';

const pink = color.primary_pink;

/** The status label's string key and colour; an unknown letter reads as ended, in the running pink. */
export function statusLabel(stsCd: string): { key: GlobalStringKey; colour: string } {
  switch (stsCd) {
    case 'A':
      return { key: 'eventContinue', colour: pink };
    case 'C':
      return { key: 'eventWinner', colour: pink };
    case 'E':
      return { key: 'eventExit', colour: color.gray_400 };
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
  return isRecord(parsed) ? parsed : {};
}
