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
  type RecordOf,
  type WireRecord,
} from '../wireReaders';
import { readGoodsCard, type GoodsCard } from './goodsRecords';
import type { Page } from './page';

/** Set: neither missing, empty nor 0. */
const asSetId = (value: unknown) => {
  const id = asId(value);
  return id === '' || id === 0 || id === '0' ? undefined : id;
};
const asName = (value: unknown) => {
  const name = asText(value);
  return name === '' ? undefined : name;
};

/** A ranked product: a product card. */
export type GoodsRankRow = GoodsCard;

const creatorRankFields = {
  memId: required(asId),
  memNm: required(asText),
  memImg: asText,
  movCnt: asNumber,
  loc: asText,
  score: asNumber,
};

/** A ranked creator. */
export type CreatorRankRow = RecordOf<typeof creatorRankFields>;

/**
 * A ranking page is of its kind when its first row is: a product with its shop, goods and option
 * numbers set, or a creator with a name. A page that is not holds nothing to show.
 */
const isGoodsPage = (first: unknown) =>
  isRecord(first) &&
  asSetId(first.shopId) !== undefined &&
  asSetId(first.goodsNo) !== undefined &&
  asSetId(first.chasu) !== undefined;
const isCreatorPage = (first: unknown) => isRecord(first) && asName(first.memNm) !== undefined;

const rankList = (answer: unknown) => needList(needRecord(answer, '').response, 'response');

/** A page of the goods ranking; an answer without a `response` list fails. */
export const decodeGoodsRankPage = answerDecoder('rank', (answer): Page<GoodsRankRow> => {
  const list = rankList(answer);
  return { rows: isGoodsPage(list[0]) ? readRows(list, readGoodsCard) : [] };
});

/** A page of the creator ranking; an answer without a `response` list fails. */
export const decodeCreatorRankPage = answerDecoder('rank', (answer): Page<CreatorRankRow> => {
  const list = rankList(answer);
  return { rows: isCreatorPage(list[0]) ? readRows(list, recordReader(creatorRankFields)) : [] };
});

/** A ranking's category: its sub-categories as the JSON text the service sends. */
export interface RankCategory {
  cateId: string;
  cateNm: string;
  subCates?: string | null;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const categoryOf = (row: WireRecord): RankCategory => ({
  cateId: text(row.cateId),
  cateNm: text(row.cateNm),
  subCates: text(row.subCates),
});

/** A ranking's categories; an answer without a `response` list fails. */
export const decodeRankCategories = answerDecoder('rank categories', (answer): RankCategory[] =>
  readRows(needList(needRecord(answer, '').response, 'response'), categoryOf),
);

/** What the ranking's update record says, as the server gives it. */
export interface RankUpdateInfo {
  updateYmd: unknown;
  colorGoodsCnt: unknown;
  colorGoodsDelta: unknown;
  baseGoodsCnt: unknown;
  baseGoodsDelta: unknown;
}

/** The ranking's update record (the first of its code group), null when the group has none. */
export const decodeRankUpdateInfo = answerDecoder('codeOnce', (answer): RankUpdateInfo | null => {
  const record: unknown = isRecord(answer) && Array.isArray(answer.list) ? answer.list[0] : undefined;
  if (!isRecord(record)) return null;
  return {
    updateYmd: record.cdId,
    colorGoodsCnt: record.cdNm,
    colorGoodsDelta: record.cdNote,
    baseGoodsCnt: record.cdEtc1,
    baseGoodsDelta: record.cdEtc2,
  };
});
