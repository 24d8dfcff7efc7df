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

import { usePagedList, type PagedList } from './usePagedList';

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

/** The words the service suggests for a keyword being typed. */
export function loadSuggestions(keyword: string): Promise<string[]> {
  return loadAutoComplete('', keyword).then(decodeAutoComplete);
}

/** The words of the search home panels for the user. */
export function loadSearchHome(userId: number): Promise<SearchHomeData> {
  return searchHome(userId).then(decodeSearchHome);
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
