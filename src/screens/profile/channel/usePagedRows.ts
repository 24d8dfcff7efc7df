import { useCallback, useEffect, useRef, useState } from 'react';

export type PagedStatus = 'loading' | 'ready' | 'failed';

export interface PagedRows<T> {
  rows: T[];
  /** Of the first page: until it answers "loading"; "failed" when it could not be had. */
  status: PagedStatus;
  /** A later page failed; the next end of the list asks for it again. */
  moreFailed: boolean;
  /** Asks for the page after the last one that answered, unless one is on its way or the list has ended. */
  loadMore: () => void;
  /** Asks for the first page again after a failure. */
  retry: () => void;
}

/**
 * A list read page by page with `load`, started afresh (page 1 replacing the rows) whenever `key`
 * changes. The page counter moves only when a page answers with rows: a failed page is asked for
 * again, and an empty page ends the list until the next start. Answers to an earlier start are
 * dropped, so a quick change of sort or category never mixes two lists. `onFirstPage` runs once per
 * start, when the first page has answered (empty or not).
 */
export function usePagedRows<T>(
  key: string,
  load: (page: number) => Promise<T[]>,
  onFirstPage?: () => void,
): PagedRows<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [status, setStatus] = useState<PagedStatus>('loading');
  const [moreFailed, setMoreFailed] = useState(false);
  const run = useRef({ generation: 0, page: 0, busy: false, ended: false });
  const loadRef = useRef(load);
  const onFirstRef = useRef(onFirstPage);
  // Declared before the effect that asks, so that it asks with this render's loader.
  useEffect(() => {
    loadRef.current = load;
    onFirstRef.current = onFirstPage;
  });

  const ask = useCallback((page: number) => {
    const state = run.current;
    const generation = state.generation;
    state.busy = true;
    loadRef.current(page).then(
      (list) => {
        if (run.current.generation !== generation) return;
        state.busy = false;
        setMoreFailed(false);
        if (page === 1) {
          setRows(list);
          setStatus('ready');
          onFirstRef.current?.();
        } else if (list.length > 0) setRows((current) => [...current, ...list]);
        if (list.length > 0) state.page = page;
        else state.ended = true;
      },
      () => {
        if (run.current.generation !== generation) return;
        state.busy = false;
        if (page === 1) setStatus('failed');
        else setMoreFailed(true);
      },
    );
  }, []);

  const start = useCallback(() => {
    run.current = { generation: run.current.generation + 1, page: 0, busy: false, ended: false };
    ask(1);
  }, [ask]);

  useEffect(() => {
    start();
    return () => {
      // An answer after the screen has gone changes nothing.
      run.current.generation += 1;
    };
  }, [key, start]);

  const retry = useCallback(() => {
    setStatus((current) => (current === 'failed' ? 'loading' : current));
    setMoreFailed(false);
    start();
  }, [start]);

  const loadMore = useCallback(() => {
    const state = run.current;
    if (state.busy || state.ended || state.page === 0) return;
    ask(state.page + 1);
  }, [ask]);

  return { rows, status, moreFailed, loadMore, retry };
}
