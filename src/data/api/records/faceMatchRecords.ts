import { answerDecoder, isRecord, needList, readRows, type WireRecord } from '../wireReaders';
import type { Page } from './page';

/** A landmark point the analysis found, in the 580 by 580 picture (design units of the photo box). */
export interface Landmark {
  x: number;
  y: number;
}

const isPoint = (value: unknown): value is Landmark =>
  isRecord(value) && Number.isFinite(value.x) && Number.isFinite(value.y);

/**
 * The points of an upload's answer, top to bottom and left to right within a line; none when the
 * analysis found no face (`result` not true, or no points). Entries that aren't points are left out.
 */
export function facePoints(answer: unknown): Landmark[] {
  if (!isRecord(answer)) return [];
  const { result, landmarks } = answer;
  if (result !== true || !Array.isArray(landmarks)) return [];
  return landmarks
    .filter(isPoint)
    .map(({ x, y }) => ({ x, y }))
    .sort((a, b) => a.y - b.y || a.x - b.x);
}

/** One matched creator of a match result, as the service lists them (best first per country). */
export interface MatchRow {
  LOC?: string;
  IDX?: number | string;
  MEM_ID?: number | string;
  MEM_IMG?: string;
  MEM_NM?: string;
  CONF_ID?: number | string;
  /** On a country's first row only: an event picture's file name; empty or blank for none. */
  DongFileNm?: string;
  [field: string]: unknown;
}

// The result's readers check each field they use where they use it.
const asMatchRow = (row: WireRecord): MatchRow => row;

/**
 * The rows of a match result, rows that aren't records left out; an answer without its list (a
 * server error's body) fails rather than read as an empty result.
 */
export const decodeMatchResult = answerDecoder('user/matchresult', (answer): MatchRow[] =>
  readRows(needList(isRecord(answer) ? answer.response : undefined, 'response'), asMatchRow),
);

/** One earlier face match, as the service lists them. */
export interface HistoryRow {
  CHASU: number | string;
  REG_YMD?: string;
  /** JSON text: the match's creators. */
  MEM_URL?: string;
}

/** One creator of an earlier match. */
export interface HistoryCreator {
  MEM_ID?: number | string;
  MEM_IMG?: string;
  MEM_NM?: string;
  LOC?: string;
  CONF_ID?: number | string;
  /** 1-based; matches stored before ranks were kept have none. */
  rank?: number;
}

/** The rows of a page answer that are matches (a record with a sequence number); others are left out. */
export function historyRows(response: unknown): HistoryRow[] {
  if (!Array.isArray(response)) return [];
  return response.filter(
    (row): row is HistoryRow =>
      isRecord(row) && (typeof row.CHASU === 'number' || typeof row.CHASU === 'string'),
  );
}

/** A match's creators; none when its text isn't a JSON list, and entries that aren't records are left out. */
export function creatorsOf(row: HistoryRow): HistoryCreator[] {
  if (typeof row.MEM_URL !== 'string') return [];
  try {
    const list: unknown = JSON.parse(row.MEM_URL);
    return Array.isArray(list) ? list.filter((c): c is HistoryCreator => isRecord(c)) : [];
  } catch {
    return [];
  }
}

/** A page of the match history; an answer without its list (a server error's body) fails, it is not the end. */
export const decodeMatchHistoryPage = answerDecoder('user/matchhistory', (answer): Page<HistoryRow> => ({
  rows: historyRows(needList(isRecord(answer) ? answer.response : undefined, 'response')),
}));

/** The event picture a selfie-banner answer names: its first row's `DongFileNm` when not empty. */
export function selfieBannerName(reply: unknown): string | undefined {
  const rows = isRecord(reply) ? reply.response : undefined;
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  const name = isRecord(first) ? first.DongFileNm : undefined;
  return typeof name === 'string' && name.length > 0 ? name : undefined;
}
