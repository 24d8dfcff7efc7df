import { useCallback, useEffect, useRef, useState } from 'react';

import { getNotificationPlainList } from '@/data/api/endpoints/events';

import type { NotificationRow } from './notificationText';

/** Rows a page holds: a shorter page is the last. */
export const NOTIFICATION_PAGE_SIZE = 50;

export type ListStatus = 'loading' | 'failed' | 'shown';

export interface NotificationListState {
  rows: NotificationRow[];
  /** "loading" only until the first page of the first load has answered. */
  status: ListStatus;
  /** A next page failed; reaching the end again asks for it again. */
  moreFailed: boolean;
}

/**
 * The rows of an answer (a `response` of null reads as none), or undefined for an answer without a
 * list, such as an error body; rows that aren't records are dropped.
 */
function rowsOf(answer: unknown): NotificationRow[] | undefined {
  const list = (answer as { response?: unknown } | null | undefined)?.response;
  if (list === null) return [];
  if (!Array.isArray(list)) return undefined;
  return (list as unknown[]).filter(
    (row): row is NotificationRow => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
}

/**
 * The user's notifications, 50 a page in the server's order. `reload` asks page 1 again and shows it
 * in place of what was there, which stays on screen meanwhile; `loadMore` asks the next page when
 * every page so far was full. A page that answers after a newer reload started is dropped, so the
 * rows of one load never stand twice in the list.
 */
export function useNotificationList() {
  const [state, setState] = useState<NotificationListState>({
    rows: [],
    status: 'loading',
    moreFailed: false,
  });
  const rowsRef = useRef<NotificationRow[]>([]);
  // The number of the last page asked for in this load; ahead of the rows while a page is on its way.
  const page = useRef(1);
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((rows: NotificationRow[], status: ListStatus, moreFailed = false) => {
    rowsRef.current = rows;
    setState({ rows, status, moreFailed });
  }, []);

  /** Loads page 1; resolves true once it is shown, false when it failed. */
  const reload = useCallback(async (): Promise<boolean> => {
    const mine = ++generation.current;
    page.current = 1;
    let rows: NotificationRow[] | undefined;
    try {
      rows = rowsOf(await getNotificationPlainList(1, NOTIFICATION_PAGE_SIZE, ''));
    } catch {
      rows = undefined;
    }
    if (!mounted.current || mine !== generation.current) return false;
    if (rows === undefined) {
      // What was on screen stays; with nothing to show, the failure is said with a retry.
      if (rowsRef.current.length === 0) show([], 'failed');
      return false;
    }
    show(rows, 'shown');
    return true;
  }, [show]);

  const loadMore = useCallback(async () => {
    const held = rowsRef.current;
    if (held.length !== NOTIFICATION_PAGE_SIZE * page.current) return;
    const mine = generation.current;
    const next = ++page.current;
    let rows: NotificationRow[] | undefined;
    try {
      rows = rowsOf(await getNotificationPlainList(next, NOTIFICATION_PAGE_SIZE, ''));
    } catch {
      rows = undefined;
    }
    if (!mounted.current || mine !== generation.current) return;
    if (rows === undefined) {
      // Step back, so reaching the end again asks for this page again.
      page.current = next - 1;
      show(held, 'shown', true);
      return;
    }
    show([...held, ...rows], 'shown');
  }, [show]);

  return { ...state, reload, loadMore };
}
