import { useCallback, useEffect, useRef, useState } from 'react';

import { loadNotificationPage } from '@/data/resources/notices';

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
      rows = await loadNotificationPage(1, NOTIFICATION_PAGE_SIZE, '');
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
      rows = await loadNotificationPage(next, NOTIFICATION_PAGE_SIZE, '');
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
