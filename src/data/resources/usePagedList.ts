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
}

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
  /** Asks for the page after the last one that answered, unless one is on its way or the list has ended. */
  loadMore: () => void;
  /** Starts again from the first page; the rows shown stay until it answers, and paging waits for it. */
  reload: () => void;
  /**
   * Edits the rows shown (a removal the server confirmed); later pages are added to the edited rows.
   * A method, so that a list of rows of one type still passes where a list of `unknown` rows is read.
   */
  update(change: (rows: T[]) => T[]): void;
  /**
   * Forgets the list: no rows, nothing loaded, nothing on its way. Nothing is asked until the next
   * start (a new key, the list enabled again, or `reload`).
   */
  reset: () => void;
}

/**
 * A list read page by page with `load`, started afresh whenever `key` changes (page 1 then replaces
 * the rows). One page is on its way at a time, so two ends of the list ask once; the page counter
 * moves only when a page answers, so a failed page is asked again; an empty page (or a short one,
 * with `pageSize`) ends the list until the next start. An answer to an earlier start, or one that
 * says it is another page than the one asked, is dropped, so a quick change of sort or filter never
 * mixes two lists.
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
  }: PagedListOptions<T> = {},
): PagedList<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [loaded, setLoaded] = useState(false);
  // Each of the key it was found under: a new key's list is loading, with no failure and no end,
  // until its own pages say otherwise.
  const [head, setHead] = useState<{ key: string; status: PagedStatus }>({ key, status: 'loading' });
  const [tail, setTail] = useState({ key, moreFailed: false, ended: false, asking: false });
  const [cursor] = useState(() => createPageCursor());
  const now = { key, load, onFirstPage, onFirstPageFailed, pageSize, isLastPage, emptyPageEnds, rowKey };
  const latest = useRef(now);
  // Before the effect that asks, so that it asks with this render's loader.
  useEffect(() => {
    latest.current = now;
  });

  const ask = useCallback(
    (ticket: PageTicket) => {
      const first = ticket.page === 1;
      const isEnd = (rows: readonly T[]) => {
        const { pageSize: size, isLastPage: isLast } = latest.current;
        if (isLast) return isLast(rows, ticket.page);
        return rows.length === 0 || (size !== undefined && rows.length < size);
      };
      const notYet = (rows: readonly T[]) => !first && rows.length === 0 && !latest.current.emptyPageEnds;
      const settle = (tailNow: { moreFailed: boolean; ended: boolean }) =>
        setTail({ key: latest.current.key, ...tailNow, asking: false });
      if (!first) setTail((current) => ({ ...current, key: latest.current.key, asking: true }));
      void readPage(cursor, ticket, latest.current.load, isEnd, notYet).then((read) => {
        if (read.kind === 'stale') return;
        if (read.kind === 'notYet') {
          settle({ moreFailed: false, ended: false });
          return;
        }
        if (read.kind === 'failed') {
          if (first) {
            setHead({ key: latest.current.key, status: 'failed' });
            latest.current.onFirstPageFailed?.();
          } else settle({ moreFailed: true, ended: false });
          return;
        }
        settle({ moreFailed: false, ended: read.ended });
        const byKey = latest.current.rowKey;
        if (first) {
          const shown = byKey ? uniqBy(read.rows, byKey) : read.rows;
          setRows(shown);
          setHead({ key: latest.current.key, status: 'ready' });
          setLoaded(true);
          latest.current.onFirstPage?.(shown);
        } else if (read.rows.length > 0) {
          setRows((shown) => (byKey ? uniqBy([...shown, ...read.rows], byKey) : [...shown, ...read.rows]));
        }
      });
    },
    [cursor],
  );

  const start = useCallback(() => {
    cursor.reset();
    ask(cursor.take()!);
  }, [ask, cursor]);

  useEffect(() => {
    if (!enabled) return;
    start();
    // An answer after the list has gone, or after its key changed, changes nothing.
    return () => cursor.reset();
  }, [key, enabled, start, cursor]);

  const reload = useCallback(() => {
    setHead((current) => (current.status === 'failed' ? { ...current, status: 'loading' } : current));
    setTail((current) => ({ ...current, moreFailed: false, ended: false, asking: false }));
    start();
  }, [start]);

  const loadMore = useCallback(() => {
    // Nothing before the first page has answered: a start or reload in flight holds paging.
    if (cursor.page === 0) return;
    const ticket = cursor.take();
    if (ticket) ask(ticket);
  }, [ask, cursor]);

  const update = useCallback((change: (shown: T[]) => T[]) => setRows(change), []);

  const reset = useCallback(() => {
    cursor.reset();
    setRows([]);
    setLoaded(false);
    setHead({ key: latest.current.key, status: 'loading' });
    setTail({ key: latest.current.key, moreFailed: false, ended: false, asking: false });
  }, [cursor]);

  const current = tail.key === key;
  return {
    rows,
    status: head.key === key ? head.status : 'loading',
    loaded,
    moreFailed: current && tail.moreFailed,
    loadingMore: current && tail.asking,
    ended: current && tail.ended,
    loadMore,
    reload,
    update,
    reset,
  };
}
