import {
  answerDecoder,
  asId,
  asNumber,
  isRecord,
  needField,
  needList,
  needRecord,
  readRows,
  type WireRecord,
} from '../wireReaders';
import type { Page } from './page';

/**
 * A row of a search list, by position ("C00", "C01", …). What each column holds depends on the
 * list (goods, videos, creators, brands), so a page keeps its rows as the service sent them and
 * each row is read as its list's kind when it is drawn (`readSearchProduct` and the others below):
 * a row missing a column its kind needs draws nothing, and the rows around it stay.
 */
export type SearchRow = WireRecord;

const asRow = (row: WireRecord): SearchRow => row;

type Id = number | string;

const present = (value: unknown) => value !== null && value !== undefined;
/** A column as the text drawn for it: a text or a number as written, anything else empty. */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/** Set: neither missing, empty nor 0. */
const isSet = (value: unknown) => present(value) && value !== '' && value !== 0 && value !== '0';

/** The key of a row in its list: its two ids and its place, so repeats in a reply never collide. */
export const searchRowKey = (item: unknown, index: number): string => {
  const row = isRecord(item) ? item : undefined;
  return `${textOf(row?.C00)}_${textOf(row?.C01)}_${index}`;
};

/** A goods result. */
export interface SearchProduct {
  shopId: Id;
  goodsNo: Id;
  name: string;
  /** The option found, empty when the keyword found the goods itself. */
  option: string;
  /** How many videos use it, as drawn. */
  uses: string;
  wished: boolean;
  /** Off sale: discontinued or renewed; null while on sale or when the list says nothing of it. */
  offSale: 'discontinued' | 'renewed' | null;
}

const productColumns = ['C00', 'C01', 'C02', 'C03', 'C05', 'C07', 'C08', 'C09'] as const;

/** A goods row; null when it lacks one of the columns a goods row needs. */
export function readSearchProduct(row: SearchRow): SearchProduct | null {
  if (productColumns.some((column) => !present(row[column]))) return null;
  const shopId = asId(row.C00);
  const goodsNo = asId(row.C01);
  if (shopId === undefined || goodsNo === undefined) return null;
  const status = Object.prototype.hasOwnProperty.call(row, 'C10');
  return {
    shopId,
    goodsNo,
    name: textOf(row.C02),
    option: textOf(row.C09),
    uses: textOf(row.C08),
    wished: row.C07 === 1,
    offSale: status && row.C10 !== 'S' ? (row.endYn === 'D' ? 'discontinued' : 'renewed') : null,
  };
}

/** A video result. */
export interface SearchVideo {
  memId: Id;
  movId: Id;
  title: string;
  /** The video's id on its host, which names its thumbnail. */
  hostId: string;
  subtitle: string;
  views: number;
}

/** A video row; null without its creator and video ids. */
export function readSearchVideo(row: SearchRow): SearchVideo | null {
  const memId = asId(row.C00);
  const movId = asId(row.C01);
  if (memId === undefined || movId === undefined) return null;
  const views = Number(row.C10);
  return {
    memId,
    movId,
    title: textOf(row.C02),
    hostId: textOf(row.C04),
    subtitle: textOf(row.C09),
    views: Number.isFinite(views) ? views : 0,
  };
}

/** A brand result. */
export interface SearchBrand {
  brandNo: Id;
  name: string;
  picture: string;
}

/** A brand row; null without a brand number or a name. */
export function readSearchBrand(row: SearchRow): SearchBrand | null {
  if (!isSet(row.C00) || !isSet(row.C01)) return null;
  return {
    brandNo: typeof row.C00 === 'number' ? row.C00 : textOf(row.C00),
    name: textOf(row.C01),
    picture: textOf(row.C04),
  };
}

/** A creator result. */
export interface SearchCreator {
  bcId: Id;
  name: string;
  picture: string;
}

/** A creator row; null without the creator's id. */
export function readSearchCreator(row: SearchRow): SearchCreator | null {
  const bcId = asId(row.C00);
  if (bcId === undefined) return null;
  return { bcId, name: textOf(row.C01), picture: textOf(row.C02) };
}

/**
 * A page of a search list (search, searchFilters, brand goods): its `response` rows. An answer
 * without a `response` list says the list could not load, and fails.
 */
export const decodeSearchPage = answerDecoder('search', (answer): Page<SearchRow> => ({
  rows: readRows(needList(needRecord(answer, '').response, 'response'), asRow),
}));

/** One kind's part of the All tab: how many the keyword finds, and the first of them. */
export interface PresearchSection {
  total: number;
  rows: SearchRow[];
}

/** The All tab's answer: the total of all hits, and the video and creator sections. */
export interface Presearch {
  total: number;
  movie: PresearchSection;
  creator: PresearchSection;
}

/** A section as the All tab draws it; one that is missing or unreadable finds nothing. */
function readSection(value: unknown): PresearchSection {
  const record = isRecord(value) ? value : {};
  const total = asNumber(record.total) ?? 0;
  return { total: total > 0 ? total : 0, rows: readRows(record.response, asRow) };
}

/** The presearch answer; one without a total says nothing about the keyword, and fails. */
export const decodePresearch = answerDecoder('presearch', (answer): Presearch => {
  const record = needRecord(answer, '');
  return {
    total: needField(record.total, asNumber, 'total'),
    movie: readSection(record.movie),
    creator: readSection(record.creator),
  };
});

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];

/** The words the service suggests for a keyword being typed; an answer without a word list fails. */
export const decodeAutoComplete = answerDecoder('autocomplete', (answer): string[] =>
  texts(needList(needRecord(answer, '').response, 'response')),
);

/** A hot word: the keyword and its move in the ranking (positive a rise, negative a fall). */
export type HotWord = [keyword: string, change: number];

/** The words of the search home panels. */
export interface SearchHomeData {
  suggestSearchWords: string[];
  recommendedSearchWords: string[];
  hotSearchWords: HotWord[];
}

const hotWords = (value: unknown): HotWord[] =>
  Array.isArray(value)
    ? value.flatMap((pair): HotWord[] => {
        if (!Array.isArray(pair) || typeof pair[0] !== 'string' || pair[0] === '') return [];
        const change = Number(pair[1]);
        return [[pair[0], Number.isFinite(change) ? Math.trunc(change) : 0]];
      })
    : [];

/**
 * The search home answer's words as the panels draw them; one malformed entry drops that entry
 * only. An answer the service did not mark as a result, or without its record of words, fails.
 */
export const decodeSearchHome = answerDecoder('searchHome', (answer): SearchHomeData => {
  const record = needRecord(answer, '');
  needField(record.result, (value) => (value === true ? value : undefined), 'result');
  const words = needRecord(record.response, 'response');
  return {
    suggestSearchWords: texts(words.suggestSearchWords),
    recommendedSearchWords: texts(words.recommendedSearchWords),
    hotSearchWords: hotWords(words.hotSearchWords),
  };
});
