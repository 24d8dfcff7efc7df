import uniqBy from 'lodash/uniqBy';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Page } from '@/data/api/records/page';

import { createPageCursor, readPage, type PageTicket } from './pageCursor';

export type PagedStatus = 'loading' | 'ready' | 'failed';

export interface PagedListOptions<T = unknown> {
  /** Rows a full page holds: a shorter page is the last. Without it, only an empty page ends the list. */
  pageSize?: number;
  /**
   * Whether page `page`'s rows are the last, for a list whose end is told otherwise than by an empty
   * (or, with `pageSize`, a short) page.
   */
  isLastPage?: (rows: readonly T[], page: number) => boolean;
  /** While false nothing is asked: the list waits for what it belongs to. */
  enabled?: boolean;
  /** Runs once per start, when the first page has answered (empty or not), with its rows. */
  onFirstPage?: (rows: T[]) => void;
  /** Runs when the first page of a start could not be had. */
  onFirstPageFailed?: () => void;
  /**
   * False for a list whose later pages may fill in later: an empty later page then neither ends it
   * nor moves it on, and the next end of the list asks for the same page again.
   */
  emptyPageEnds?: boolean;
  /**
   * Tells rows apart: a row whose key is already listed is dropped, within a page and across pages
   * (newer rows shift the pages, so a later page may repeat rows an earlier one held).
   */
  rowKey?: (row: T) => string;
  /** The page a start asks first; 1 unless told (a list opened in its middle starts at that page). */
  firstPage?: number;
  /**
   * Whether pages lie before the first one asked, numbered down from it and read with
   * `loadPage('before')`; their rows go before the rows shown. Without it nothing lies before.
   */
  pagesBefore?: boolean;
  /**
   * The rows a page adds, made from the rows it brought once its end is told from those (a thread's
   * replies laid out after their root).
   */
  expand?: (rows: T[]) => T[];
}

/** An end of the rows: "after" the last (the pages `loadMore` asks), "before" the first. */
export type PageSide = 'after' | 'before';

export interface PagedList<T> {
  rows: T[];
  /**
   * Of the first page of the latest start: "loading" until it answers (also while a new key's first
   * page is on its way), "failed" when it could not be had.
   */
  status: PagedStatus;
  /** Whether a first page has answered since the list was made or reset (its rows may be an earlier key's). */
  loaded: boolean;
  /** A later page failed; the next end of the list (`loadMore`) asks for it again. */
  moreFailed: boolean;
  /** A later page is on its way. */
  loadingMore: boolean;
  ended: boolean;
  /** Nothing lies before the rows: always so without `pagesBefore`, else once a page before was short. */
  startReached: boolean;
  /** Asks for the page after the last one that answered, unless one is on its way or the list has ended. */
  loadMore: () => void;
  /** Starts again from the first page; the rows shown stay until it answers, and paging waits for it. */
  reload: () => void;
  /**
   * Edits the rows shown (a removal the server confirmed); later pages are added to the edited rows.
   * A method, so that a list of rows of one type still passes where a list of `unknown` rows is read.
   */
  update(this: void, change: (rows: T[]) => T[]): void;
  /**
   * Forgets the list: no rows, nothing loaded, nothing on its way. Nothing is asked until the next
   * start (a new key, the list enabled again, or `reload`).
   */
  reset: () => void;
  /**
   * Asks for the page past one end of the rows, unless any page is on its way (one at a time, in
   * both directions) or that end is reached; resolves once it is shown or has failed.
   */
  loadPage: (side: PageSide) => Promise<void>;
  /** Starts again from the first page, as `reload`; resolves once that page is shown or has failed. */
  restart: () => Promise<void>;
  /**
   * Asks again, in one request, every page shown (`load` gets the first and the last page that
   * answered) and shows the rows it brings in their place, as they come; nothing while a page is on
   * its way. Rejects when the request fails, leaving the rows.
   */
  refill(this: void, load: (first: number, last: number) => Promise<T[]>): Promise<void>;
  /** The rows with every change made so far, including one not drawn yet. */
  latestRows: () => T[];
}

/**
 * A list read page by page with `load`, started afresh whenever `key` changes (the first page then
 * replaces the rows). One page is on its way at a time, so two ends of the list ask once; a page
 * counter moves only when its page answers, so a failed page is asked again; an empty page (or a
 * short one, with `pageSize`) ends its direction until the next start. An answer to an earlier start,
 * or one that says it is another page than the one asked, is dropped, so a quick change of sort or
 * filter never mixes two lists. With `pagesBefore` the list also pages the other way from its first
 * page, each page going before the rows.
 */
export function usePagedList<T>(
  key: string,
  load: (page: number) => Promise<Page<T>>,
  {
    pageSize,
    isLastPage,
    enabled = true,
    onFirstPage,
    onFirstPageFailed,
    emptyPageEnds = true,
    rowKey,
    firstPage = 1,
    pagesBefore = false,
    expand,
  }: PagedListOptions<T> = {},
): PagedList<T> {
  const [rows, setRows] = useState<T[]>([]);
  // What the rows are with every change so far: a change made before the next render builds on it.
  const shown = useRef<T[]>(rows);
  const [loaded, setLoaded] = useState(false);
  // Each of the key it was found under: a new key's list is loading, with no failure and no end,
  // until its own pages say otherwise.
  const [head, setHead] = useState<{ key: string; status: PagedStatus }>({ key, status: 'loading' });
  const [tail, setTail] = useState({ key, moreFailed: false, ended: false, asking: false });
  const [front, setFront] = useState({ key, reached: !pagesBefore });
  const [cursors] = useState(() => ({ after: createPageCursor(), before: createPageCursor(0, -1) }));
  // A refill on its way holds paging as a page does; a start lets go of it.
  const refilling = useRef<number | null>(null);
  const runs = useRef(0);
  const now = {
    key,
    load,
    onFirstPage,
    onFirstPageFailed,
    pageSize,
    isLastPage,
    emptyPageEnds,
    rowKey,
    firstPage,
    pagesBefore,
    expand,
  };
  const latest = useRef(now);
  // Before the effect that asks, so that it asks with this render's loader.
  useEffect(() => {
    latest.current = now;
  });

  const show = useCallback((next: T[]) => {
    shown.current = next;
    setRows(next);
  }, []);

  const busy = useCallback(
    () => cursors.after.asking || cursors.before.asking || refilling.current !== null,
    [cursors],
  );

  const ask = useCallback(
    (ticket: PageTicket, side: PageSide): Promise<void> => {
      const cursor = cursors[side];
      const first = side === 'after' && ticket.page === latest.current.firstPage;
      const isEnd = (rows: readonly T[]) => {
        const { pageSize: size, isLastPage: isLast } = latest.current;
        if (isLast) return isLast(rows, ticket.page);
        return rows.length === 0 || (size !== undefined && rows.length < size);
      };
      const notYet = (rows: readonly T[]) => !first && rows.length === 0 && !latest.current.emptyPageEnds;
      const settle = (tailNow: { moreFailed: boolean; ended: boolean }) =>
        setTail({ key: latest.current.key, ...tailNow, asking: false });
      const more = side === 'after' && !first;
      if (more) setTail((current) => ({ ...current, key: latest.current.key, asking: true }));
      return readPage(cursor, ticket, latest.current.load, isEnd, notYet).then((read) => {
        if (read.kind === 'stale') return;
        if (read.kind === 'notYet') {
          if (more) settle({ moreFailed: false, ended: false });
          return;
        }
        if (read.kind === 'failed') {
          if (first) {
            setHead({ key: latest.current.key, status: 'failed' });
            latest.current.onFirstPageFailed?.();
          } else if (more) settle({ moreFailed: true, ended: false });
          return;
        }
        if (side === 'before') setFront({ key: latest.current.key, reached: read.ended });
        else settle({ moreFailed: false, ended: read.ended });
        const { rowKey: byKey, expand: expandRows } = latest.current;
        const added = expandRows ? expandRows(read.rows) : read.rows;
        if (first) {
          const firstRows = byKey ? uniqBy(added, byKey) : added;
          show(firstRows);
          setHead({ key: latest.current.key, status: 'ready' });
          setLoaded(true);
          latest.current.onFirstPage?.(firstRows);
        } else if (added.length > 0) {
          const listed = shown.current;
          if (side === 'after') show(byKey ? uniqBy([...listed, ...added], byKey) : [...listed, ...added]);
          else {
            const keys = byKey ? new Set(listed.map(byKey)) : null;
            const fresh = keys && byKey ? uniqBy(added, byKey).filter((row) => !keys.has(byKey(row))) : added;
            show([...fresh, ...listed]);
          }
        }
      });
    },
    [cursors, show],
  );

  const start = useCallback(() => {
    const { firstPage: from, pagesBefore: before } = latest.current;
    runs.current += 1;
    refilling.current = null;
    cursors.after.reset(from - 1);
    cursors.before.reset(from, !before);
    setFront({ key: latest.current.key, reached: !before });
    return ask(cursors.after.take()!, 'after');
  }, [ask, cursors]);

  const stop = useCallback(() => {
    runs.current += 1;
    refilling.current = null;
    cursors.after.reset();
    cursors.before.reset(0, true);
  }, [cursors]);

  useEffect(() => {
    if (!enabled) return;
    void start();
    // An answer after the list has gone, or after its key changed, changes nothing.
    return stop;
  }, [key, enabled, start, stop]);

  const restart = useCallback(() => {
    setHead((current) => (current.status === 'failed' ? { ...current, status: 'loading' } : current));
    setTail((current) => ({ ...current, moreFailed: false, ended: false, asking: false }));
    return start();
  }, [start]);

  const reload = useCallback(() => void restart(), [restart]);

  const loadPage = useCallback(
    (side: PageSide) => {
      // Nothing before the first page has answered: a start or reload in flight holds paging.
      if (cursors.after.page < latest.current.firstPage || busy()) return Promise.resolve();
      const ticket = cursors[side].take();
      return ticket ? ask(ticket, side) : Promise.resolve();
    },
    [ask, busy, cursors],
  );

  const loadMore = useCallback(() => void loadPage('after'), [loadPage]);

  const refill = useCallback(
    async (loadAll: (first: number, last: number) => Promise<T[]>) => {
      if (busy()) return;
      const run = runs.current;
      refilling.current = run;
      const holds = () => refilling.current === run && runs.current === run;
      try {
        const all = await loadAll(cursors.before.page, cursors.after.page);
        if (holds()) show(all);
      } finally {
        if (holds()) refilling.current = null;
      }
    },
    [busy, cursors, show],
  );

  const update = useCallback((change: (rows: T[]) => T[]) => show(change(shown.current)), [show]);

  const latestRows = useCallback(() => shown.current, []);

  const reset = useCallback(() => {
    stop();
    show([]);
    setLoaded(false);
    setHead({ key: latest.current.key, status: 'loading' });
    setTail({ key: latest.current.key, moreFailed: false, ended: false, asking: false });
  }, [stop, show]);

  const current = tail.key === key;
  return {
    rows,
    status: head.key === key ? head.status : 'loading',
    loaded,
    moreFailed: current && tail.moreFailed,
    loadingMore: current && tail.asking,
    ended: current && tail.ended,
    startReached: front.key === key ? front.reached : !pagesBefore,
    loadMore,
    reload,
    update,
    reset,
    loadPage,
    restart,
    refill,
    latestRows,
  };
}
