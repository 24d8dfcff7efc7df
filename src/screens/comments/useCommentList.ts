import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { loadCommentCount } from '@/data/resources/comments';
import type { AuthState } from '@/data/store/slices/auth';
import type { RootState } from '@/data/store/types';

import { logCommentError } from './commentFailure';
import type { Comment, CommentContents, CommentIndex } from './commentRecord';
import { insertOwnComment } from './ownComment';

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
 * A board's rows and count. The latest list is kept beside the state, so writes that answer one
 * after another each build on the one before.
 */
export function useCommentList(category: number, bbsId: string | number) {
  const [commentList, setList] = useState<Comment[]>([]);
  const list = useRef(commentList);
  const { viewCount, ask: askCount, addOne, latestCount } = useCommentCount(category, bbsId);
  const author = useCommentAuthor();

  const putList = useCallback((rows: Comment[]) => {
    list.current = rows;
    setList(rows);
  }, []);

  /** Replaces the rows, then fetches the count; a failed count keeps the last one. */
  const setCommentList = useCallback(
    (rows: Comment[]) => {
      putList(rows);
      askCount();
    },
    [putList, askCount],
  );

  /** Shows the comment the user has just written and hands its thread's reply preview to `onReplyGroup`. */
  const insertSelfComment = useCallback(
    (
      upIdx: CommentIndex,
      idx: CommentIndex,
      text: string,
      onReplyGroup?: (preview: Comment[]) => void,
      contents?: CommentContents | null,
    ) => {
      // The record carries the count after this write, so a preview handed on brings it along.
      const totCnt = latestCount() + 1;
      const next = insertOwnComment(list.current, author(), { idx, upIdx, text, contents, totCnt });
      putList(next.list);
      addOne();
      onReplyGroup?.(next.preview);
    },
    [author, putList, latestCount, addOne],
  );

  // Kept the same function for the list's life: the readers' loads (and so their resets) depend on
  // it, and a new one with every page would make each reset ask for another.
  const latestList = useCallback(() => list.current, []);

  return useMemo(
    () => ({ commentList, viewCount, setCommentList, insertSelfComment, latestList }),
    [commentList, viewCount, setCommentList, insertSelfComment, latestList],
  );
}
