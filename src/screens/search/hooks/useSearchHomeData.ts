import { useCallback, useEffect, useRef, useState } from 'react';

import type { HotWord, SearchHomeData } from '@/data/api/records/searchRecords';
import { loadSearchHome } from '@/data/resources/search';

export type { HotWord, SearchHomeData };

/**
 * The search home words for `userId`, null until the first good reply, and the reload. A refused
 * or failed reload keeps the words there are.
 */
export function useSearchHomeData(userId: number): [SearchHomeData | null, () => void] {
  const [data, setData] = useState<SearchHomeData | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(() => {
    loadSearchHome(userId)
      .then((next) => {
        if (mounted.current) setData(next);
      })
      .catch(() => undefined);
  }, [userId]);

  const first = useRef(reload);
  useEffect(() => {
    first.current();
  }, []);

  return [data, reload];
}
