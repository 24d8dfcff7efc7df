import { useState } from 'react';

import type { PagedList } from '@/data/resources/usePagedList';
import { useAppSelector } from '@/data/store/hooks';
import { useDidMountEffect } from '@/foundation/hooks/useDidMountEffect';

/** The signed-in user's id, 0 when signed out, as the list requests send it. */
export const useUserId = (): number => Number(useAppSelector((state) => state.auth.userId)) || 0;

/** Whether a result tab has been chosen once: its list asks when first shown, and keeps what it has after. */
export function useTabChosen(isFocused: boolean): boolean {
  const [chosen, setChosen] = useState(isFocused);
  if (isFocused && !chosen) setChosen(true);
  return chosen || isFocused;
}

/**
 * Starts a list again from its first page when its screen comes back into view holding nothing (its
 * first page failed, or found nothing then): what the user returns to is asked afresh.
 */
export function useAskAgainOnReturn(isFocused: boolean, list: PagedList<unknown>): void {
  useDidMountEffect(() => {
    if (isFocused && list.status !== 'loading' && list.rows.length === 0) list.reload();
  }, [isFocused]);
}
