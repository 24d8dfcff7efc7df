import { useState } from 'react';

import type { SearchRow } from '@/data/api/records/searchRecords';
import { useAppSelector } from '@/data/store/hooks';

/** The signed-in user's id, 0 when signed out, as the list requests send it. */
export const useUserId = (): number => Number(useAppSelector((state) => state.auth.userId)) || 0;

/**
 * Hands a goods page to its list: an empty first page means nothing was found; an empty later page
 * adds nothing.
 */
export function takeGoodsPage(
  rows: SearchRow[],
  page: number,
  appendPage: (rows: SearchRow[]) => void,
  setShowNotFound: (notFound: boolean) => void,
): void {
  if (rows.length === 0) {
    if (page === 1) setShowNotFound(true);
    return;
  }
  appendPage(rows);
  setShowNotFound(false);
}

/** Whether a result tab has been chosen once: its list asks when first shown, and keeps what it has after. */
export function useTabChosen(isFocused: boolean): boolean {
  const [chosen, setChosen] = useState(isFocused);
  if (isFocused && !chosen) setChosen(true);
  return chosen || isFocused;
}
