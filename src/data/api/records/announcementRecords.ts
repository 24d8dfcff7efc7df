import { DecodeError } from '../decodeError';
import { answerDecoder, isRecord, needList, readRows, type WireRecord } from '../wireReaders';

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

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function readAnnouncement(row: WireRecord): AnnouncementRow {
  const idx = Number(row.C04);
  if (row.C04 === '' || row.C04 === null || !Number.isFinite(idx)) throw new DecodeError('', 'C04');
  return { C00: text(row.C00), C01: text(row.C01), C02: text(row.C02), C03: text(row.C03), C04: idx };
}

/** The announcements of an answer; a row without a number is passed over, an answer without a list fails. */
export const decodeAnnouncements = answerDecoder('announcements', (answer): AnnouncementRow[] =>
  readRows(needList(isRecord(answer) ? answer.response : undefined, 'response'), readAnnouncement),
);
