import { useState } from 'react';

import { createPageCursor } from '@/data/resources/pageCursor';

/** Rows a page holds; a shorter page is the last. */
export const PAGE_SIZE = 20;

export interface PagedReader<A> {
  /**
   * The next page's rows; an empty list once the end is reached, and null when `reset` was called
   * while the page was on its way (that answer belongs to a list no longer shown) or when a page is
   * on its way already.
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
 * Pages of a list read upwards from page 1, one at a time. The page counter moves only when an answer
 * arrives for the current list; a failed read leaves it, so the next read asks for the same page
 * again. A read while a page is on its way asks nothing and answers null.
 */
export function createPagedReader<A>(request: (page: number, arg: A) => Promise<unknown>): PagedReader<A> {
  const cursor = createPageCursor();
  return {
    async read(arg) {
      if (cursor.ended) return [];
      const ticket = cursor.take();
      if (!ticket) return null;
      let answer: unknown;
      try {
        answer = await request(ticket.page, arg);
      } catch (failure) {
        cursor.failed(ticket);
        throw failure;
      }
      const rows = rowsOf(answer);
      return cursor.answered(ticket, rows.length < PAGE_SIZE) ? rows : null;
    },
    reset() {
      cursor.reset();
    },
  };
}

export function usePagedReader<A>(request: (page: number, arg: A) => Promise<unknown>): PagedReader<A> {
  const [reader] = useState(() => createPagedReader(request));
  return reader;
}
