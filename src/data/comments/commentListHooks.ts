import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { loadCommentCount } from '@/data/resources/comments';
import type { PagedList } from '@/data/resources/usePagedList';
import type { AuthState } from '@/data/store/slices/auth';
import type { RootState } from '@/data/store/types';

import { logCommentError } from './commentFailure';
import type { Comment } from './commentRecord';
import { insertOwnComment, type WrittenComment } from './ownComment';

/** Reads the signed-in user at the moment a written comment is shown. */
export function useCommentAuthor(): () => AuthState {
  const store = useStore<RootState>();
  return useCallback(() => store.getState().auth, [store]);
}

/**
 * A board's comment count: asked of the service with `ask` (only the latest answer counts, and a
 * failed one keeps the count shown), raised by one with `addOne` for each comment written since.
 * The latest count is kept beside the state, so writes that answer one after another each count.
 */
export function useCommentCount(category: number, bbsId: string | number) {
  const [viewCount, setCount] = useState(0);
  const count = useRef(viewCount);
  const countAsked = useRef(0);

  const putCount = useCallback((value: number) => {
    count.current = value;
    setCount(value);
  }, []);

  const ask = useCallback(() => {
    const asked = ++countAsked.current;
    loadCommentCount({ category, bbsId: String(bbsId) }).then(
      (total) => {
        if (asked === countAsked.current && typeof total === 'number') putCount(total);
      },
      (failure: unknown) => logCommentError('comment_count_error', failure),
    );
  }, [category, bbsId, putCount]);

  /** Raises the count by one; answers the count after it. */
  const addOne = useCallback(() => {
    const total = count.current + 1;
    putCount(total);
    return total;
  }, [putCount]);

  const latestCount = useCallback(() => count.current, []);

  return { viewCount, ask, addOne, latestCount };
}

/**
 * Shows a comment the user has just written in `list`, counted in `count`; answers the reply
 * preview of its thread. Writes that answer one after another each build on the one before.
 */
export function useOwnCommentInsert(
  list: Pick<PagedList<Comment>, 'latestRows' | 'update'>,
  count: Pick<ReturnType<typeof useCommentCount>, 'latestCount' | 'addOne'>,
) {
  const author = useCommentAuthor();
  const { latestRows, update } = list;
  const { latestCount, addOne } = count;
  return useCallback(
    (written: Omit<WrittenComment, 'totCnt'>): Comment[] => {
      // The record carries the count after this write, so a preview handed on brings it along.
      const next = insertOwnComment(latestRows(), author(), { ...written, totCnt: latestCount() + 1 });
      update(() => next.list);
      addOne();
      return next.preview;
    },
    [author, latestRows, update, latestCount, addOne],
  );
}
