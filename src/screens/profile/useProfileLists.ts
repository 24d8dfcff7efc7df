import { useCallback, useState } from 'react';

import { loadProfileListPage } from '@/data/resources/profile';
import { usePagedList, type PagedList } from '@/data/resources/usePagedList';
import { useAppDispatch } from '@/data/store/hooks';

import { PROFILE_PAGE_SIZE, rowKeyOf, type ProfileListKind, type ProfileListRow } from './profileLists';

/** The user's profile lists, which the Profile screen's tabs draw, one paged list per kind. */
export interface ProfileLists {
  lists: Record<ProfileListKind, PagedList<ProfileListRow>>;
  /** A full load: every kind is asked afresh once it is in view; rows stay until their kind answers. */
  restart: () => void;
  /** Empties every list (the idle reset). */
  clear: () => void;
}

/**
 * One kind's list. It is asked for once per full load (`round`), when first in view, and stays
 * as it is while other tabs are shown.
 */
function useProfileList(
  userId: number,
  kind: ProfileListKind,
  round: number,
  asked: boolean,
): PagedList<ProfileListRow> {
  const dispatch = useAppDispatch();
  const load = useCallback(
    (page: number) =>
      dispatch(loadProfileListPage(userId, kind, page, PROFILE_PAGE_SIZE)).then((rows) => ({ rows })),
    [dispatch, userId, kind],
  );
  const rowKey = useCallback((row: ProfileListRow) => rowKeyOf(kind, row), [kind]);
  return usePagedList(`${userId}:${round}`, load, { pageSize: PROFILE_PAGE_SIZE, enabled: asked, rowKey });
}

/** The profile lists of `userId`; `inView` is the kind the screen shows, if any. */
export function useProfileLists(userId: number, inView: ProfileListKind | undefined): ProfileLists {
  const [round, setRound] = useState(0);
  /** Kinds in view since the last full load: each asked for its first page then. */
  const [seen, setSeen] = useState<ReadonlySet<ProfileListKind>>(() => new Set());
  // Noted while rendering, so the kind in view stays asked for once another tab is shown.
  if (inView && !seen.has(inView)) setSeen(new Set(seen).add(inView));
  const asked = (kind: ProfileListKind) => kind === inView || seen.has(kind);

  const B = useProfileList(userId, 'B', round, asked('B'));
  const C = useProfileList(userId, 'C', round, asked('C'));
  const D = useProfileList(userId, 'D', round, asked('D'));
  const E = useProfileList(userId, 'E', round, asked('E'));
  const F = useProfileList(userId, 'F', round, asked('F'));

  const restart = useCallback(() => {
    setSeen(new Set());
    setRound((r) => r + 1);
  }, []);

  // Each list's reset is the same from render to render.
  const [resetB, resetC, resetD, resetE, resetF] = [B.reset, C.reset, D.reset, E.reset, F.reset];
  const clear = useCallback(() => {
    setSeen(new Set());
    for (const reset of [resetB, resetC, resetD, resetE, resetF]) reset();
  }, [resetB, resetC, resetD, resetE, resetF]);

  return { lists: { B, C, D, E, F }, restart, clear };
}
