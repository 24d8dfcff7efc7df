import { safeJsonParse } from '@/data/json';

import {
  answerDecoder,
  asId,
  asNumber,
  asText,
  isRecord,
  needList,
  needRecord,
  readRows,
  recordReader,
  required,
  type FieldReader,
  type RecordOf,
} from '../wireReaders';

/** An id the channel lists key their rows by: a number, or a text that isn't empty. */
const asKeyId: FieldReader<number | string> = (value) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

const profileFields = {
  name: asText,
  img: asText,
  /** Exactly 1 marks a partner creator. */
  partnerCnt: asNumber,
  /** Path of the creator's page on the video site's mobile pages, beginning with "/". */
  memUrl: asText,
  /** "1" when the signed-in user wishes this creator, "0" when not. */
  me: asId,
  /** The user id of the creator's own account. */
  memUserId: asId,
  /** The creator's introduction. */
  profile: asText,
};

/** The first entry of a creator info answer's `bcprofile`. */
export type CreatorProfile = RecordOf<typeof profileFields>;

const categoryFields = {
  cateId: required(asKeyId),
  cateNm: required(asText),
  /** The JSON text of the category's goods. */
  cateList: asText,
};

/** A row of `goodsTop3list`, or one of a creator's sub-categories. */
export type ChannelCategory = RecordOf<typeof categoryFields>;

const goodsFields = {
  shopId: required(asKeyId),
  goodsNo: required(asKeyId),
  chasu: asId,
  chasuNm: asText,
  chasuImg: asText,
  colorImg: asText,
  rgbCd: asText,
  goodsBrand: asText,
  goodsNm: asText,
  showCnt: asNumber,
  movCnt: asNumber,
};

export type ChannelGoods = RecordOf<typeof goodsFields>;

const videoFields = {
  memId: required(asKeyId),
  movId: required(asKeyId),
  movNm: asText,
  movUrl: asText,
  youcnt: asNumber,
  regYmd: asText,
  /** JSON text of the goods shown in the video, each with the second it shows at. */
  goodsList: asText,
  caption: asText,
};

export type ChannelVideo = RecordOf<typeof videoFields>;

const readProfile = recordReader(profileFields);
const readCategory = recordReader(categoryFields);
const readGoods = recordReader(goodsFields);
const readVideo = recordReader(videoFields);

/** A goods list kept as JSON text; unreadable text or records without their ids count as none. */
export function goodsListOf(text: unknown): ChannelGoods[] {
  return readRows(safeJsonParse<unknown>(typeof text === 'string' ? text : null, []), readGoods);
}

/** The goods a video shows, each with the second it shows at; unreadable text counts as none. */
export function videoGoodsOf(text: unknown): (ChannelGoods & { sec: number })[] {
  return readRows(safeJsonParse<unknown>(typeof text === 'string' ? text : null, []), (row) => ({
    ...readGoods(row),
    sec: Math.max(0, Number(row.sec) || 0),
  }));
}

export interface CreatorInfo {
  profile: CreatorProfile | null;
  /** The goods of the first category row: the creator's ranking. */
  ranked: ChannelGoods[];
  /** The category rows after the first: the goods the creator used. */
  used: ChannelCategory[];
}

const rowsOf = (answer: unknown) => needList(needRecord(answer, '').response, 'response');

/** The creator info answer; null for one without rows, a failure for one whose row is no record. */
export const decodeCreatorInfo = answerDecoder('channel', (answer): CreatorInfo | null => {
  const rows = rowsOf(answer);
  if (rows.length === 0) return null;
  const first = needRecord(rows[0], 'response[0]');
  const profile = Array.isArray(first.bcprofile) && isRecord(first.bcprofile[0]) ? first.bcprofile[0] : null;
  const top: unknown[] = Array.isArray(first.goodsTop3list) ? first.goodsTop3list : [];
  return {
    profile: profile ? readProfile(profile) : null,
    ranked: goodsListOf(isRecord(top[0]) ? top[0].cateList : null),
    used: readRows(top.slice(1), readCategory),
  };
});

/** A page of a creator's goods: rows without their ids are left out. */
export const decodeChannelGoodsPage = answerDecoder('search/E', (answer) =>
  readRows(rowsOf(answer), readGoods),
);

/** A page of a creator's videos: rows without their ids are left out. */
export const decodeChannelVideoPage = answerDecoder('search/videos', (answer) =>
  readRows(rowsOf(answer), readVideo),
);

/** A creator's sub-categories of a category, each with its id and name only. */
export const decodeSubCategories = answerDecoder('search/tag/category', (answer) =>
  readRows(rowsOf(answer), readCategory).map(({ cateId, cateNm }) => ({ cateId, cateNm })),
);

/** A channel's own creator tags as ids: `result` true with a `list` of rows; anything else holds none. */
export function readChannelTagIds(answer: unknown): string[] {
  if (!isRecord(answer) || answer.result !== true || !Array.isArray(answer.list)) return [];
  return readRows(answer.list, (row) => asKeyId(row.CATEGORY_ID))
    .filter((id) => id !== undefined)
    .map(String);
}

/**
 * Whether the channel's introduction and tags were stored: the answer must hold a row, and a code
 * of 0 or none at all in it means stored.
 */
export function readChannelTagsSaved(answer: unknown): boolean {
  const rows = isRecord(answer) ? answer.response : undefined;
  if (!Array.isArray(rows) || rows.length === 0) return false;
  const first: unknown = rows[0];
  const code = isRecord(first) ? first.C00 : undefined;
  return code === 0 || code === '0' || code === '' || code === undefined || code === null;
}

/** What the service said to a partner application: taken, and the message to show. */
export interface ChannelApplication {
  taken: boolean;
  message: string;
}

/** A partner application's answer: `ret` above 0 is taken; `result` is the message to show. */
export function readChannelApplication(answer: unknown): ChannelApplication {
  const record = isRecord(answer) ? answer : {};
  return {
    taken: Number(record.ret) > 0,
    message: typeof record.result === 'string' ? record.result : '',
  };
}
