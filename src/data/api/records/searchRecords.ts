import {
  answerDecoder,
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
 * list (goods, videos, creators, brands), so the rows come as the service sent them and each row
 * renderer reads and checks the columns it draws: a row missing one draws nothing, and the rows
 * around it stay.
 */
export type SearchRow = WireRecord;

const asRow = (row: WireRecord): SearchRow => row;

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
