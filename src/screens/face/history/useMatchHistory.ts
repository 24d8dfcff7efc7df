import { useCallback, useEffect, useRef, useState } from 'react';

import { historyRows, HISTORY_PAGE_SIZE, type HistoryRow } from './matchHistoryRows';

export type LoadHistoryPage = (pageNo: number, count: number) => Promise<unknown>;

export interface MatchHistoryState {
  rows: HistoryRow[];
  /** The first page has arrived. */
  loaded: boolean;
  /** The first page could not be loaded. */
  failed: boolean;
  /** Asks for the next page, unless one is on its way or the last answer was the end. */
  loadMore: () => void;
  /** Loads page 1 again, in place of every page held. */
  reload: () => void;
}

/**
 * The pages of the match history, one request at a time. A reload starts a new generation, so a
 * page asked for before it can't append itself to the new list; a page shorter than the page size
 * is the end. A failed page changes nothing and is asked for again by the next end-reached.
 */
export function useMatchHistory(loadPage: LoadHistoryPage): MatchHistoryState {
  const [rows, setRows] = useState<HistoryRow[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);
  const page = useRef(0);
  const busy = useRef(false);
  const ended = useRef(false);
  const mounted = useRef(true);
  const loader = useRef(loadPage);
  useEffect(() => {
    loader.current = loadPage;
  });

  const fetchPage = useCallback((pageNo: number) => {
    const mine = generation.current;
    busy.current = true;
    const failed = () => {
      if (!mounted.current || mine !== generation.current) return;
      busy.current = false;
      if (pageNo === 1) setFailed(true);
    };
    loader.current(pageNo, HISTORY_PAGE_SIZE).then((reply) => {
      const list = (reply as { response?: unknown } | undefined)?.response;
      // An answer without its list (a server error's body) is a failed page, not the end.
      if (!Array.isArray(list)) {
        failed();
        return;
      }
      if (!mounted.current || mine !== generation.current) return;
      busy.current = false;
      const found = historyRows(list);
      page.current = pageNo;
      ended.current = found.length < HISTORY_PAGE_SIZE;
      setRows((held) => (pageNo === 1 ? found : [...held, ...found]));
      setLoaded(true);
      setFailed(false);
    }, failed);
  }, []);

  const reload = useCallback(() => {
    generation.current += 1;
    ended.current = false;
    setFailed(false);
    fetchPage(1);
  }, [fetchPage]);

  const loadMore = useCallback(() => {
    if (busy.current || ended.current || page.current === 0) return;
    fetchPage(page.current + 1);
  }, [fetchPage]);

  useEffect(() => {
    mounted.current = true;
    // The first page, once per visit.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  return { rows, loaded, failed, loadMore, reload };
}
