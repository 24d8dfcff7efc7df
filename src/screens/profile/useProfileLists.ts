import { useCallback, useRef, useState } from 'react';

import { loadProfileListPage } from '@/data/resources/profile';
import { useAppDispatch } from '@/data/store/hooks';

import {
  appendRows,
  PROFILE_PAGE_SIZE,
  profileListKinds,
  uniqueRows,
  type ProfileListKind,
  type ProfileListRow,
} from '@/data/resources/profileLists';

type PerKind<T> = Record<ProfileListKind, T>;

const perKind = <T>(make: () => T): PerKind<T> =>
  Object.fromEntries(profileListKinds.map((kind) => [kind, make()])) as PerKind<T>;

/** Rows, pages and answers of the user's profile lists, which the Profile screen's tabs draw. */
export interface ProfileLists {
  rows: PerKind<ProfileListRow[]>;
  /** Kinds that answered since the last full load: only these draw their rows or empty state. */
  loaded: ReadonlySet<ProfileListKind>;
  /** Kinds whose first page failed since the last full load; their tabs offer to ask again. */
  failed: ReadonlySet<ProfileListKind>;
  /** `reset`: page 1 replaces the list; otherwise the page after the last one that arrived is added. */
  loadList: (kind: ProfileListKind, reset: boolean) => Promise<void>;
  /** Forgets which kinds answered (a full load); rows stay until their kind answers again. */
  restart: () => void;
  /** Empties every list (the idle reset). */
  clear: () => void;
  /** Replaces one list's rows (after a removal the server confirmed). */
  setRows: (kind: ProfileListKind, change: (rows: ProfileListRow[]) => ProfileListRow[]) => void;
}

const withKind = (set: ReadonlySet<ProfileListKind>, kind: ProfileListKind, on: boolean) => {
  if (set.has(kind) === on) return set;
  const next = new Set(set);
  if (on) next.add(kind);
  else next.delete(kind);
  return next;
};

export function useProfileLists(userId: number): ProfileLists {
  const dispatch = useAppDispatch();
  const [rows, setAllRows] = useState<PerKind<ProfileListRow[]>>(() => perKind(() => []));
  const [loaded, setLoaded] = useState<ReadonlySet<ProfileListKind>>(() => new Set());
  const [failed, setFailed] = useState<ReadonlySet<ProfileListKind>>(() => new Set());
  /** The last page that arrived, per kind: a counter moves only when its page is there. */
  const pages = useRef(perKind(() => 0));
  /** A page shorter than the page size was the last; nothing more is asked until a reset. */
  const ended = useRef(perKind(() => false));
  /** Bumped by each first-page request: an answer of an earlier round is dropped. */
  const rounds = useRef(perKind(() => 0));
  /** The round whose next page is on its way, so the end of a list asks once. */
  const nextInFlight = useRef(perKind((): number | null => null));

  const loadList = useCallback(
    async (kind: ProfileListKind, reset: boolean) => {
      if (reset) {
        rounds.current[kind] += 1;
        nextInFlight.current[kind] = null;
      } else if (ended.current[kind] || nextInFlight.current[kind] === rounds.current[kind]) {
        return;
      }
      const round = rounds.current[kind];
      const page = reset ? 1 : pages.current[kind] + 1;
      if (!reset) nextInFlight.current[kind] = round;
      try {
        const arrivedPage = await dispatch(loadProfileListPage(userId, kind, page, PROFILE_PAGE_SIZE));
        if (round !== rounds.current[kind]) return;
        const arrived = uniqueRows(kind, arrivedPage);
        pages.current[kind] = page;
        ended.current[kind] = arrived.length < PROFILE_PAGE_SIZE;
        setAllRows((current) => ({
          ...current,
          [kind]: reset ? arrived : appendRows(kind, current[kind], arrived),
        }));
        setLoaded((current) => withKind(current, kind, true));
        setFailed((current) => withKind(current, kind, false));
      } catch {
        // What the tab shows stays; a first page that never came is offered again.
        if (round === rounds.current[kind] && reset) setFailed((current) => withKind(current, kind, true));
      } finally {
        if (nextInFlight.current[kind] === round && !reset) nextInFlight.current[kind] = null;
      }
    },
    [dispatch, userId],
  );

  const restart = useCallback(() => {
    for (const kind of profileListKinds) {
      pages.current[kind] = 0;
      ended.current[kind] = false;
    }
    setLoaded(new Set());
    setFailed(new Set());
  }, []);

  const clear = useCallback(() => {
    for (const kind of profileListKinds) {
      rounds.current[kind] += 1;
      nextInFlight.current[kind] = null;
      pages.current[kind] = 0;
      ended.current[kind] = false;
    }
    setAllRows(perKind(() => []));
    setLoaded(new Set());
    setFailed(new Set());
  }, []);

  const setRows = useCallback(
    (kind: ProfileListKind, change: (list: ProfileListRow[]) => ProfileListRow[]) =>
      setAllRows((current) => ({ ...current, [kind]: change(current[kind]) })),
    [],
  );

  return { rows, loaded, failed, loadList, restart, clear, setRows };
}
