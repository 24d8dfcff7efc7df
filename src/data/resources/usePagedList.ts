import uniqBy from 'lodash/uniqBy';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Page } from '@/data/api/records/page';

import { createPageCursor, readPage, type PageCursor, type PageTicket } from './pageCursor';

interface CursorSpot {
  page: number;
  ended: boolean;
}

const spotOf = (cursor: PageCursor): CursorSpot => ({ page: cursor.page, ended: cursor.ended });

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
  /**
   * The list waits to be asked: it starts neither when made, nor on a new key, nor when enabled, only
   * by `restart`. A restart for the key whose start is on its way joins that start, and `loadPage`
   * while a page is on its way resolves when that page has. The end of rows of an earlier key starts
   * the current key from its first page instead of paging on.
   */
  manual?: boolean;
  /**
   * A start whose first page fails leaves paging where it was: the rows, the last page and the end
   * stay, so the next page carries on from there (rows of an earlier key start the current key
   * afresh instead). Once a later page answers or fails, the failed start no longer counts.
   */
  keepOnFailedStart?: boolean;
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
  /** The first page of a start is on its way (a reload's too, while the rows shown stay). */
  starting: boolean;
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
  /** As `reset`, unless a page or a refill is on its way: then nothing changes, and false says so. */
  clearIfIdle: () => boolean;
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
    manual = false,
    keepOnFailedStart = false,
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
  const [starting, setStarting] = useState(false);
  // The key whose first page the rows are, so that rows of an earlier key are never paged on.
  const shownKey = useRef<string | null>(null);
  // Where paging stood when the start on its way began, to go back to should it fail.
  const kept = useRef<{ after: CursorSpot; before: CursorSpot } | null>(null);
  const startOn = useRef<{ key: string; done: Promise<void> } | null>(null);
  const pageOn = useRef<Promise<void> | null>(null);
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
    keepOnFailedStart,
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

  // A failed start goes back to where paging stood: its rows, last pages and ends.
  const goBack = useCallback(() => {
    const spot = kept.current;
    kept.current = null;
    if (!spot) return;
    const noneBefore = !latest.current.pagesBefore;
    cursors.after.reset(spot.after.page, spot.after.ended);
    cursors.before.reset(spot.before.page, spot.before.ended || noneBefore);
    const sameRows = shownKey.current === latest.current.key;
    setTail({
      key: latest.current.key,
      moreFailed: false,
      ended: sameRows && spot.after.ended,
      asking: false,
    });
    setFront({ key: latest.current.key, reached: spot.before.ended || noneBefore });
  }, [cursors]);

  const ask = useCallback(
    (ticket: PageTicket, side: PageSide): Promise<void> => {
      const cursor = cursors[side];
      const askedKey = latest.current.key;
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
      const done = readPage(cursor, ticket, latest.current.load, isEnd, notYet).then((read) => {
        if (pageOn.current === done) pageOn.current = null;
        if (read.kind === 'stale') return;
        if (first) setStarting(false);
        else if (more && latest.current.keepOnFailedStart) {
          setHead((current) => (current.status === 'failed' ? { ...current, status: 'ready' } : current));
        }
        if (read.kind === 'notYet') {
          if (more) settle({ moreFailed: false, ended: false });
          return;
        }
        if (read.kind === 'failed') {
          if (first) {
            if (latest.current.keepOnFailedStart) goBack();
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
          shownKey.current = askedKey;
          kept.current = null;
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
      pageOn.current = done;
      return done;
    },
    [cursors, show, goBack],
  );

  const start = useCallback(() => {
    const { firstPage: from, pagesBefore: before } = latest.current;
    runs.current += 1;
    refilling.current = null;
    // A start that replaces one on its way goes back, should it fail, to where the first began.
    if (latest.current.keepOnFailedStart)
      kept.current ??= { after: spotOf(cursors.after), before: spotOf(cursors.before) };
    cursors.after.reset(from - 1);
    cursors.before.reset(from, !before);
    setFront({ key: latest.current.key, reached: !before });
    setStarting(true);
    const done = ask(cursors.after.take()!, 'after');
    const on = { key: latest.current.key, done };
    startOn.current = on;
    void done.then(() => {
      if (startOn.current === on) startOn.current = null;
    });
    return done;
  }, [ask, cursors]);

  const stop = useCallback(() => {
    runs.current += 1;
    refilling.current = null;
    kept.current = null;
    startOn.current = null;
    pageOn.current = null;
    setStarting(false);
    cursors.after.reset();
    cursors.before.reset(0, true);
  }, [cursors]);

  useEffect(() => {
    if (!enabled || manual) return;
    void start();
    // An answer after the list has gone, or after its key changed, changes nothing.
    return stop;
  }, [key, enabled, manual, start, stop]);

  // A list that waits to be asked keeps a page asked for an earlier key; only its going drops it.
  useEffect(() => (manual ? stop : undefined), [manual, stop]);

  const restart = useCallback(() => {
    const joined = startOn.current;
    if (manual && joined?.key === latest.current.key) return joined.done;
    setHead((current) => (current.status === 'failed' ? { ...current, status: 'loading' } : current));
    setTail((current) => ({ ...current, moreFailed: false, ended: false, asking: false }));
    return start();
  }, [start, manual]);

  const reload = useCallback(() => void restart(), [restart]);

  const loadPage = useCallback(
    (side: PageSide) => {
      // Nothing before the first page has answered: a start or reload in flight holds paging.
      if (busy()) return (manual && pageOn.current) || Promise.resolve();
      if (cursors.after.page < latest.current.firstPage) return Promise.resolve();
      if (side === 'after' && shownKey.current !== null && shownKey.current !== latest.current.key) {
        return restart();
      }
      const ticket = cursors[side].take();
      return ticket ? ask(ticket, side) : Promise.resolve();
    },
    [ask, busy, cursors, manual, restart],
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
    shownKey.current = null;
    show([]);
    setLoaded(false);
    setHead({ key: latest.current.key, status: 'loading' });
    setTail({ key: latest.current.key, moreFailed: false, ended: false, asking: false });
  }, [stop, show]);

  const clearIfIdle = useCallback(() => {
    if (busy()) return false;
    reset();
    return true;
  }, [busy, reset]);

  const current = tail.key === key;
  return {
    rows,
    status: head.key === key ? head.status : 'loading',
    loaded,
    moreFailed: current && tail.moreFailed,
    loadingMore: current && tail.asking,
    starting,
    ended: current && tail.ended,
    startReached: front.key === key ? front.reached : !pagesBefore,
    loadMore,
    reload,
    update,
    reset,
    clearIfIdle,
    loadPage,
    restart,
    refill,
    latestRows,
  };
}
