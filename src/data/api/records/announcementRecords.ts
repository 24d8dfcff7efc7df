import { DecodeError } from '../decodeError';
import { answerDecoder, isRecord, needList, readRows, type WireRecord } from '../wireReaders';

/** One announcement of the list. */
export interface AnnouncementRow {
  title: string;
  subtitle: string;
  /** Body as HTML. */
  body: string;
  /** Date, as the server writes it. */
  date: string;
  /** The announcement's number. */
  number: number;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function readAnnouncement(row: WireRecord): AnnouncementRow {
  const idx = Number(row.C04);
  if (row.C04 === '' || row.C04 === null || !Number.isFinite(idx)) throw new DecodeError('', 'C04');
  return {
    title: text(row.C00),
    subtitle: text(row.C01),
    body: text(row.C02),
    date: text(row.C03),
    number: idx,
  };
}

/** The announcements of an answer; a row without a number is passed over, an answer without a list fails. */
export const decodeAnnouncements = answerDecoder('announcements', (answer): AnnouncementRow[] =>
  readRows(needList(isRecord(answer) ? answer.response : undefined, 'response'), readAnnouncement),
);
