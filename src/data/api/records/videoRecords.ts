import { renameJsonCamelKeys } from '@/data/json';

import {
  answerDecoder,
  asId,
  asNumber,
  asText,
  isRecord,
  needList,
  needRecord,
  orElse,
  orNull,
  readRecord,
  readRows,
  recordReader,
  type FieldReader,
  type WireRecord,
} from '../wireReaders';
import { DecodeError } from '../decodeError';

/** The one row of `video` in a detail record. */
export interface VideoRow {
  title?: string;
  /** The id at the video site, which the screen plays. */
  url?: string;
  tag?: string;
  /** The creator's picture. */
  img?: string;
  /** The creator's (channel's) name. */
  nm?: string;
  movCnt?: number;
  /** 1 when the signed-in user has wished the video. */
  me?: number;
  /** The view count. */
  youcnt?: number;
  /** How many users wished it. */
  likecnt?: number;
  /** Subtitle languages, comma-separated codes ("vi,ko"). */
  caption?: string;
  bcLoc?: string;
  [field: string]: unknown;
}

/** A time-jump mark: the second at which one make-up step begins. */
export interface TimeJumpMark {
  sec: number;
  /** Unique within a video. */
  sepCd: string;
  sepNm: string;
}

/** A product shown in the video, once for each moment it is shown. */
export interface VideoGoodsRow {
  shopId?: number;
  goodsNo?: number;
  chasu?: number;
  goodsName?: string;
  goodsBrand?: string;
  goodsAmt?: number;
  goodsUrl?: string;
  goodscnt?: number;
  me?: number;
  sec?: number;
  OPTION_NM?: string | null;
  /** "S" on sale, "D" discontinued, anything else renewed. */
  endYn?: string;
  [field: string]: unknown;
}

/** The video detail record: the video, its marks by second and its products. */
export interface VideoRecord {
  video?: VideoRow[];
  seclist?: TimeJumpMark[];
  goodslist?: VideoGoodsRow[];
  movlist?: unknown[];
  [field: string]: unknown;
}

const videoFields = {
  title: asText,
  url: asText,
  tag: asText,
  img: asText,
  nm: asText,
  movCnt: asNumber,
  me: asNumber,
  youcnt: asNumber,
  likecnt: asNumber,
  caption: asText,
  bcLoc: asText,
};

const goodsFields = {
  shopId: asNumber,
  goodsNo: asNumber,
  chasu: asNumber,
  goodsName: asText,
  goodsBrand: asText,
  goodsAmt: asNumber,
  goodsUrl: asText,
  goodscnt: asNumber,
  me: asNumber,
  sec: asNumber,
  OPTION_NM: orNull(asText),
  endYn: asText,
};

const asCode: FieldReader<string> = (value) => {
  const id = asId(value);
  return id === undefined ? undefined : String(id);
};

const markFields = { sec: orElse(asNumber, 0), sepCd: orElse(asCode, ''), sepNm: orElse(asText, '') };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A product row with its named fields: a row in the older positional form (`C00`…`C07`) gets them
 * in a copy, its own columns kept; a row that has them is handed on as it is.
 */
export function namedGoodsRow(row: WireRecord): WireRecord {
  if (!present(row.C00)) return row;
  return {
    ...row,
    shopId: row.C00,
    goodsNo: row.C01,
    goodsName: row.C02,
    price: row.C03,
    goodsUrl: row.C04,
    goodsBrand: row.C05,
    goodscnt: row.C06,
    me: row.C07,
  };
}

const readVideoRow = recordReader(videoFields);
const readGoodsRow = (row: WireRecord): VideoGoodsRow => readRecord(namedGoodsRow(row), goodsFields);
const readMark = recordReader(markFields);
const asSent = (row: WireRecord) => row;

/** Marks by ascending second; marks of the same second keep the server's order (the sort is stable). */
export function sortMarks(marks: unknown): TimeJumpMark[] {
  return readRows(marks, readMark).sort((a, b) => a.sec - b.sec);
}

/** The record's lists read; a list the answer left out stays out, its other fields come as sent. */
function readVideoRecord(first: WireRecord): VideoRecord {
  const record: VideoRecord = { ...first, seclist: sortMarks(first.seclist) };
  if (Array.isArray(first.video)) record.video = readRows(first.video, readVideoRow);
  if (Array.isArray(first.goodslist)) record.goodslist = readRows(first.goodslist, readGoodsRow);
  if (Array.isArray(first.movlist)) record.movlist = readRows(first.movlist, asSent);
  return record;
}

const firstRecordOf = (envelope: WireRecord) =>
  needRecord(needList(envelope.response, 'response')[0], 'response[0]');

/** What the video answer says: the video's record, or that the service refused the video. */
export type VideoDetailAnswer = { refused: true } | { refused: false; record: VideoRecord };

/**
 * The video answer as the video page reads it: `result` false is the service's refusal of the video
 * (an answer, not a failure); an answer without `result` true and a first record fails. A record
 * without marks has none.
 */
export const decodeVideoDetail = answerDecoder('user/video', (answer): VideoDetailAnswer => {
  const envelope = needRecord(answer, '');
  if (envelope.result === false) return { refused: true };
  if (envelope.result !== true) throw new DecodeError('', 'result');
  return { refused: false, record: readVideoRecord(firstRecordOf(envelope)) };
});

/**
 * The video answer as a page built on the video's chapters reads it (a lecture, the tutorial's
 * video): its first record, which must hold its list of marks.
 */
export const decodeChapteredVideo = answerDecoder('user/video', (answer): VideoRecord => {
  const first = firstRecordOf(needRecord(answer, ''));
  needList(first.seclist, 'response[0].seclist');
  return readVideoRecord(first);
});

/**
 * The suggested videos, with camel-case keys (`mov_id` → `movId`); an answer without a list, or none
 * at all, suggests none.
 */
export function decodeSuggestedVideos(answer: unknown): Record<string, unknown>[] {
  const rows = isRecord(answer) ? readRows(answer.relative, asSent) : [];
  return renameJsonCamelKeys(rows);
}

/** One of the user's uploaded videos, as the service lists them. */
export interface UploadedVideo {
  THUMBNAIL_PATH?: string;
  [field: string]: unknown;
}

/** The user's uploaded videos; an answer without a list holds none. */
export function decodeUploadedVideos(answer: unknown): UploadedVideo[] {
  return isRecord(answer) ? readRows(answer.list, recordReader({ THUMBNAIL_PATH: asText })) : [];
}

/** The address an upload goes to, or null when the service signed none. */
export function decodeSignedUpload(answer: unknown): string | null {
  if (!isRecord(answer) || answer.result !== true) return null;
  return typeof answer.url === 'string' && answer.url !== '' ? answer.url : null;
}
