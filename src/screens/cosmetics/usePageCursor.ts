import { useState } from 'react';

/** A page number that steps one way, and whether that way is used up. */
export interface PageCursor {
  /** Sets the page and opens the cursor again. */
  reset(page: number): void;
  /** Takes one step. */
  improve(): void;
  /** The page one step on. */
  getNext(): number;
  setEnd(end: boolean): void;
  isEnd(): boolean;
  readonly page: number;
}

export function createPageCursor(ascending: boolean): PageCursor {
  const step = ascending ? 1 : -1;
  let page = 0;
  let end = false;
  return {
    reset(to) {
      page = to;
      end = false;
    },
    improve() {
      page += step;
    },
    getNext: () => page + step,
    setEnd(value) {
      end = value;
    },
    isEnd: () => end,
    get page() {
      return page;
    },
  };
}

/** A page cursor kept for the life of the component: page 0, open; +1 a step when ascending, else -1. */
export function usePageCursor(ascending: boolean): PageCursor {
  const [cursor] = useState(() => createPageCursor(ascending));
  return cursor;
}
