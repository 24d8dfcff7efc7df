import { useCallback, useMemo, useState } from 'react';

import { GraphqlCallFailed } from '@/data/graphql/answerField';
import { loadCommentList } from '@/data/resources/comments';
import { createPageCursor, readPage, type PageCursor } from '@/data/resources/pageCursor';

import type { Comment, CommentIndex } from './commentRecord';

/** Roots a list page holds; a shorter page is the last one in its direction. */
export const COMMENT_PAGE_SIZE = 30;

/** A page shorter than a full one is the last in its direction. */
export const isLastCommentPage = (rows: readonly Comment[]): boolean => rows.length < COMMENT_PAGE_SIZE;

/** Indexes go out as base-10 whole numbers. */
export const indexNumber = (idx: CommentIndex | null | undefined): number =>
  parseInt(String(idx ?? 0), 10) || 0;

/** Tells comments apart by their index, as `equalIndex` compares them. */
export const commentKey = (row: Comment): string => String(parseInt(String(row.idx), 10));

/** Reads one thread: its root, then all its replies, as the service sends them. */
export function useStaticCommentReader(category: number, bbsId: string | number) {
  const read = useCallback(
    async (idx: CommentIndex) =>
      loadCommentList({
        category,
        bbsId: String(bbsId),
        page: 0,
        size: 0,
        queryOption: 'One',
        idx: indexNumber(idx),
      }),
    [category, bbsId],
  );
  return { read };
}

/**
 * The pages of a board in both directions from a pivot comment: `forward` to older comments, from
 * the pivot's page (0); `backward` to newer ones, above it. From the top there is nothing above:
 * `forward` starts at page 1 and `backward` is closed.
 */
export function createPivotPages(): {
  forward: PageCursor;
  backward: PageCursor;
  reset: (fromTop: boolean) => void;
} {
  const forward = createPageCursor(0, 1);
  const backward = createPageCursor(0, -1);
  return {
    forward,
    backward,
    reset: (fromTop) => {
      if (fromTop) {
        backward.reset(1, true);
        forward.reset(0);
      } else {
        backward.reset(0);
        forward.reset(-1);
      }
    },
  };
}

/**
 * Reads pages of roots in two directions around a pivot (or from the top). A cursor moves only once
 * its page has come, so a failed read asks for the same page again; an answer to a read made before
 * the latest reset leaves the cursors alone.
 */
export function usePagableCommentReader(category: number, bbsId: string | number) {
  const [pages] = useState(createPivotPages);

  const page = useCallback(
    (pageNo: number, idx: CommentIndex) =>
      loadCommentList({
        category,
        bbsId: String(bbsId),
        page: pageNo,
        size: COMMENT_PAGE_SIZE,
        queryOption: 'List',
        idx: indexNumber(idx),
      }),
    [category, bbsId],
  );

  return useMemo(
    () => ({
      reset: pages.reset,
      async read(isForward: boolean, idx: CommentIndex = 0): Promise<Comment[]> {
        const cursor = isForward ? pages.forward : pages.backward;
        const ticket = cursor.take();
        if (!ticket) return [];
        // No list at all is a failed read, so the same page is asked again.
        const listPage = (pageNo: number) =>
          page(pageNo, idx).then((rows) => {
            if (!rows) throw new GraphqlCallFailed('comment');
            return { rows };
          });
        const read = await readPage(cursor, ticket, listPage, isLastCommentPage);
        if (read.kind === 'failed') throw read.failure;
        // The reader was reset since: its owner drops whatever this read brings.
        return read.kind === 'page' ? read.rows : [];
      },
      /** True when no comment is newer than the pivot's page. */
      async isFirstComment(idx: CommentIndex): Promise<boolean> {
        const rows = await page(-1, idx);
        return !rows || rows.length === 0;
      },
    }),
    [pages, page],
  );
}
