import { useState } from 'react';

import { createPageCursor } from '@/screens/cosmetics/usePageCursor';

/** Rows a page holds; a shorter page is the last. */
export const PAGE_SIZE = 20;

export interface PagedReader<A> {
  /**
   * The next page's rows; an empty list once the end is reached, and null when `reset` was called
   * while the page was on its way (that answer belongs to a list no longer shown).
   */
  read(arg: A): Promise<unknown[] | null>;
  /** Back to the first page, the end flag cleared. */
  reset(): void;
}

const rowsOf = (answer: unknown): unknown[] => {
  const rows = (answer as { response?: unknown } | null | undefined)?.response;
  return Array.isArray(rows) ? rows : [];
};

/**
 * Pages of a list read upwards from page 1. The page counter moves only when an answer arrives for
 * the current list; a failed read leaves it, so the next read asks for the same page again.
 */
export function createPagedReader<A>(request: (page: number, arg: A) => Promise<unknown>): PagedReader<A> {
  const cursor = createPageCursor(true);
  let generation = 0;
  return {
    async read(arg) {
      if (cursor.isEnd()) return [];
      const asked = generation;
      const answer = await request(cursor.getNext(), arg);
      if (asked !== generation) return null;
      const rows = rowsOf(answer);
      cursor.improve();
      cursor.setEnd(rows.length < PAGE_SIZE);
      return rows;
    },
    reset() {
      generation += 1;
      cursor.reset(0);
    },
  };
}

export function usePagedReader<A>(request: (page: number, arg: A) => Promise<unknown>): PagedReader<A> {
  const [reader] = useState(() => createPagedReader(request));
  return reader;
}
