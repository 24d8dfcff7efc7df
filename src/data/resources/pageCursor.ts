import type { Page } from '@/data/api/records/page';

/** A page asked of a paged list: its number, and the run of the list it was asked in. */
export interface PageTicket {
  readonly page: number;
  readonly run: number;
}

/**
 * Where a paged list stands: the last page that answered, whether the list has ended, and the one
 * page on its way. The cursor moves only once a page has answered, so a failed page is asked again;
 * a reset starts a new run, and an answer to a page of an earlier run changes nothing.
 */
export interface PageCursor {
  /** The last page that answered in this run (the starting page before any did). */
  readonly page: number;
  readonly ended: boolean;
  /** Whether a page of this run is on its way. */
  readonly asking: boolean;
  /** The page after `page` (before it, for a cursor that steps back). */
  readonly next: number;
  /** Asks for the next page: none while a page is on its way or once the list has ended. */
  take(): PageTicket | null;
  /** Whether the answer to `ticket` still belongs to the list shown (no reset since). */
  holds(ticket: PageTicket): boolean;
  /** `ticket`'s page answered: the cursor moves onto it, and `ended` closes the list. False when stale. */
  answered(ticket: PageTicket, ended: boolean): boolean;
  /** `ticket`'s page failed: the same page is asked next time. False when stale. */
  failed(ticket: PageTicket): boolean;
  /** A new run from `page` (the page before the first to ask), open unless `ended`; nothing on its way. */
  reset(page?: number, ended?: boolean): void;
}

/** A cursor from page `start` (0: the first page asked is 1), stepping by `step` (-1 steps back). */
export function createPageCursor(start = 0, step: 1 | -1 = 1): PageCursor {
  let page = start;
  let ended = false;
  let run = 0;
  let asking = false;
  const holds = (ticket: PageTicket) => ticket.run === run;
  return {
    get page() {
      return page;
    },
    get ended() {
      return ended;
    },
    get asking() {
      return asking;
    },
    get next() {
      return page + step;
    },
    take() {
      if (asking || ended) return null;
      asking = true;
      return { page: page + step, run };
    },
    holds,
    answered(ticket, end) {
      if (!holds(ticket)) return false;
      asking = false;
      page = ticket.page;
      ended = end;
      return true;
    },
    failed(ticket) {
      if (!holds(ticket)) return false;
      asking = false;
      return true;
    },
    reset(from = start, end = false) {
      run += 1;
      page = from;
      ended = end;
      asking = false;
    },
  };
}

/** What asking one page came to: its rows (and whether they end the list), a failure, or nothing. */
export type PageRead<T> =
  | { kind: 'page'; rows: T[]; ended: boolean }
  | { kind: 'failed'; failure: unknown }
  /** The page came without what makes it count (see `isNotYet`): the same page is asked next time. */
  | { kind: 'notYet' }
  /** The list was started again since, or the answer was for another page: nothing to show. */
  | { kind: 'stale' };

/**
 * Asks `ticket`'s page with `load` and moves `cursor` by what came: a page moves it on (`isEnd` of the
 * rows closes the list), a failure leaves the same page to be asked next time, and so do rows that
 * `isNotYet` says don't count yet. An answer to a page of an earlier run changes nothing; one that
 * says it is another page than the one asked counts as not come. Never rejects: a failure is a
 * `failed` read.
 */
export async function readPage<T>(
  cursor: PageCursor,
  ticket: PageTicket,
  load: (page: number) => Promise<Page<T>>,
  isEnd: (rows: readonly T[]) => boolean = (rows) => rows.length === 0,
  isNotYet: (rows: readonly T[]) => boolean = () => false,
): Promise<PageRead<T>> {
  let page: Page<T>;
  try {
    page = await load(ticket.page);
  } catch (failure) {
    return cursor.failed(ticket) ? { kind: 'failed', failure } : { kind: 'stale' };
  }
  if (!cursor.holds(ticket)) return { kind: 'stale' };
  if (page.page !== undefined && page.page !== ticket.page) {
    cursor.failed(ticket);
    return { kind: 'stale' };
  }
  if (isNotYet(page.rows)) {
    cursor.failed(ticket);
    return { kind: 'notYet' };
  }
  const ended = isEnd(page.rows);
  cursor.answered(ticket, ended);
  return { kind: 'page', rows: page.rows, ended };
}
