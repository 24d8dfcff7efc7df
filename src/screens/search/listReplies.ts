import { useAppSelector } from '@/data/store/hooks';

import type { SearchRow } from './components/searchResultRows';
import { reportListFailure } from './listFailure';

/**
 * The rows of a list reply: its `response` when that is a list, else nothing: such a reply changes
 * no list, and the user is told it could not load.
 */
export function responseRows(reply: unknown): SearchRow[] | null {
  const response = (reply as { response?: unknown } | null | undefined)?.response;
  return Array.isArray(response) ? (response as SearchRow[]) : null;
}

/** The signed-in user's id, 0 when signed out, as the list requests send it. */
export const useUserId = (): number => Number(useAppSelector((state) => state.auth.userId)) || 0;

/**
 * Hands a goods page reply to its list: a reply without rows says the list could not load and
 * changes nothing; an empty first page means nothing was found; an empty later page ends the list.
 */
export function takeGoodsPage(
  reply: unknown,
  page: number,
  appendPage: (rows: unknown) => void,
  setShowNotFound: (notFound: boolean) => void,
): void {
  const list = responseRows(reply);
  if (!list) {
    reportListFailure();
    return;
  }
  if (list.length === 0) {
    if (page === 1) setShowNotFound(true);
    return;
  }
  appendPage(list);
  setShowNotFound(false);
}
