/*
 * Runs the goods search page by page; the page counter knows nothing of the keyword, so call
 * `reset` before searching for another one.
 */
import { searchWithSort } from '@/data/api/endpoints';
import { getUserId } from '@/data/userContext';

import { PAGE_SIZE, usePagedReader } from './pagedReader';

/** Pages of the goods search for a keyword. */
export function useCosmeticsSearchPager() {
  const reader = usePagedReader((page, keyword: string) =>
    searchWithSort(page, PAGE_SIZE, 'C', getUserId(), keyword, ''),
  );
  return { search: (keyword: string) => reader.read(keyword), reset: () => reader.reset() };
}
