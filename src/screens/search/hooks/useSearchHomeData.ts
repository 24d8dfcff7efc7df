import isPlainObject from 'lodash/isPlainObject';
import { useCallback, useEffect, useRef, useState } from 'react';

import { searchHome } from '@/data/api/endpoints';

/** A hot word: the keyword and its move in the ranking (positive a rise, negative a fall). */
export type HotWord = [keyword: string, change: number];

/** The words of the search home panels. */
export interface SearchHomeData {
  suggestSearchWords: string[];
  recommendedSearchWords: string[];
  hotSearchWords: HotWord[];
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];

const hotWords = (value: unknown): HotWord[] =>
  Array.isArray(value)
    ? value.flatMap((pair): HotWord[] => {
        if (!Array.isArray(pair) || typeof pair[0] !== 'string' || pair[0] === '') return [];
        const change = Number(pair[1]);
        return [[pair[0], Number.isFinite(change) ? Math.trunc(change) : 0]];
      })
    : [];

/** The reply's words as the panels draw them; one malformed entry drops that entry only. */
export function readSearchHome(response: unknown): SearchHomeData | null {
  if (!isPlainObject(response)) return null;
  const r = response as Record<string, unknown>;
  return {
    suggestSearchWords: texts(r.suggestSearchWords),
    recommendedSearchWords: texts(r.recommendedSearchWords),
    hotSearchWords: hotWords(r.hotSearchWords),
  };
}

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
    searchHome(userId)
      .then((reply) => {
        const next = reply?.result === true ? readSearchHome(reply.response) : null;
        if (next && mounted.current) setData(next);
      })
      .catch(() => undefined);
  }, [userId]);

  const first = useRef(reload);
  useEffect(() => {
    first.current();
  }, []);

  return [data, reload];
}
