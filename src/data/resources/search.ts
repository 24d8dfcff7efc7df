import { useCallback, useEffect, useRef, useState } from 'react';

import {
  loadAutoComplete,
  presearch,
  searchFilters,
  searchHome,
  searchWithSort,
} from '@/data/api/endpoints/goods';
import type { Page } from '@/data/api/records/page';
import {
  decodeAutoComplete,
  decodePresearch,
  decodeSearchHome,
  decodeSearchPage,
  type Presearch,
  type SearchHomeData,
  type SearchRow,
} from '@/data/api/records/searchRecords';

import { useStillThere } from '@/foundation/hooks/useStillThere';

import { usePagedList, type PagedList } from './usePagedList';
import { useResource, type Resource } from './useResource';

/** What a search list asks for: its kind ("A" videos, "B" creators, "C" goods), the user and keyword. */
export interface SearchQuery {
  kind: string;
  userId: number;
  keyword: string;
  /** The sort type: "" best match, "pop", "new". */
  sort: string;
  /** Sub-category names the goods must be of; none for all (a keyword of "*" finds every goods). */
  categories?: readonly string[];
}

/** One page of a search list, `size` rows to a page; with categories, of those categories only. */
export function loadSearchPage(page: number, size: number, query: SearchQuery): Promise<Page<SearchRow>> {
  const { kind, userId, keyword, sort, categories = [] } = query;
  const asked =
    categories.length > 0
      ? searchFilters(page, size, kind, userId, keyword, [...categories], sort)
      : searchWithSort(page, size, kind, userId, keyword, sort);
  return asked.then(decodeSearchPage);
}

/** The All tab's first `count` videos and creators the keyword finds, with the totals. */
export function loadPresearch(userId: number, keyword: string, count: number): Promise<Presearch> {
  return presearch(1, count, userId, keyword).then(decodePresearch);
}

/** The All tab's first `count` videos and creators the keyword finds; a new keyword or user asks again. */
export function usePresearch(userId: number, keyword: string, count: number): Resource<Presearch> {
  return useResource(`presearch/${userId}/${count}/${keyword}`, () => loadPresearch(userId, keyword, count));
}

/** The words the service suggests for a keyword being typed. */
export function loadSuggestions(keyword: string): Promise<string[]> {
  return loadAutoComplete('', keyword).then(decodeAutoComplete);
}

/** The words of the search home panels for the user. */
export function loadSearchHome(userId: number): Promise<SearchHomeData> {
  return searchHome(userId).then(decodeSearchHome);
}

/** The words the service suggested, with the keyword they were asked for. */
export interface Suggestion {
  keyword: string;
  words: string[];
}

/**
 * The latest suggestion that held words, asked once for each keyword that is not empty. Replies are
 * taken in the order they come, each with the keyword it was asked for, so a late reply for an older
 * keyword shows its own words; a failed or empty reply keeps what there is.
 */
export function useSuggestions(keyword: string): Suggestion | null {
  const [latest, setLatest] = useState<Suggestion | null>(null);
  const there = useStillThere();
  useEffect(() => {
    if (keyword === '') return;
    loadSuggestions(keyword)
      .then((words) => {
        if (there.current && words.length > 0) setLatest({ keyword, words });
      })
      .catch(() => undefined);
  }, [keyword, there]);
  return latest;
}

/**
 * The search home words for `userId`, null until the first good reply, and the reload, which the
 * hook runs once when it comes. A refused or failed reload keeps the words there are.
 */
export function useSearchHomeData(userId: number): [SearchHomeData | null, () => void] {
  const [data, setData] = useState<SearchHomeData | null>(null);
  const there = useStillThere();

  const reload = useCallback(() => {
    loadSearchHome(userId)
      .then((next) => {
        if (there.current) setData(next);
      })
      .catch(() => undefined);
  }, [userId, there]);

  const first = useRef(reload);
  useEffect(() => {
    first.current();
  }, []);

  return [data, reload];
}

/** Rows a page of a search list holds; a shorter page is the last. */
export const SEARCH_PAGE_SIZE = 20;

/**
 * A search list read page by page while `enabled`; a new query (another sort, other categories)
 * starts it again and drops what the old one still had on its way.
 */
export function useSearchList(
  query: SearchQuery,
  { enabled = true, onFailure }: { enabled?: boolean; onFailure?: () => void } = {},
): PagedList<SearchRow> {
  return usePagedList(
    JSON.stringify(query),
    (page) =>
      loadSearchPage(page, SEARCH_PAGE_SIZE, query).catch((failure: unknown) => {
        onFailure?.();
        throw failure;
      }),
    { pageSize: SEARCH_PAGE_SIZE, enabled },
  );
}
