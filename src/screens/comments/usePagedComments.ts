import { useCallback, useRef, useState } from 'react';

import { logEvent } from '@/data/analytics';
import { loadCommentList } from '@/data/resources/comments';
import { readPage, type PageCursor } from '@/data/resources/pageCursor';
import { CATEGORY_CLASS_COMMENTS, CATEGORY_VIDEO_COMMENTS } from '@/data/graphql/commentBoards';
import { graphqlApi } from '@/data/graphql/graphqlApi';
import { keyboard } from '@/platform/keyboard';
import { stickerAction } from '@/data/missions/missionActions';

import { logCommentError } from './commentFailure';
import { COMMENT_PAGE_SIZE, createPivotPages, indexNumber, isLastCommentPage } from './commentReaders';
import type { Comment, CommentIndex } from './commentRecord';
import { equalIndex, isRootComment, mergePage, parseComments, replaceReplyGroup } from './commentTree';
import { insertOwnComment } from './ownComment';
import { useCommentAuthor } from './useCommentList';
import { newCommentIndex } from './useCommentWriter';

export interface PagedCommentsOptions {
  classId?: string | number;
  memId?: number | string;
  movId?: number | string;
  pivotCommentIndex?: CommentIndex;
  onlyOneComment?: boolean;
}

const lastCount = (rows: readonly Comment[], at: 'first' | 'last') =>
  Number((at === 'first' ? rows[0] : rows.at(-1))?.totCnt ?? 0) || 0;

/**
 * The paged comments of a class chapter or a video with their replies, around a pivot comment or
 * from the top, or one thread alone. Writes carry text only and log their analytics events.
 */
export function usePagedComments(
  category: number,
  onAddComment?: (board: { memId: number | string; movId: number | string }) => void,
  _unused?: unknown,
  onReplyGroup?: (preview: Comment[]) => void,
) {
  const [commentList, setListState] = useState<Comment[]>([]);
  const [viewCount, setCountState] = useState(0);
  const [isFirstLoaded, setFirstLoaded] = useState(false);
  const [isMoreBackwardComments, setMoreBackward] = useState(false);
  const list = useRef<Comment[]>([]);
  const count = useRef(0);
  // The pages below and above the pivot; one request of the board at a time, whichever it is.
  const [pages] = useState(createPivotPages);
  const { forward: forwardPages, backward: backwardPages } = pages;
  /** Held from the start of a load until its answer; a reset lets go of it. */
  const lock = useRef(false);
  const board = useRef<Required<Pick<PagedCommentsOptions, 'classId' | 'memId' | 'movId'>>>({
    classId: '',
    memId: 0,
    movId: 0,
  });
  const pivot = useRef<CommentIndex>(0);
  const oneThread = useRef(false);
  // Each reset starts a new generation; an answer to an older one is dropped.
  const generation = useRef(0);
  const author = useCommentAuthor();

  const bbsId = useCallback(() => {
    const { classId, memId, movId } = board.current;
    if (category === CATEGORY_CLASS_COMMENTS) return String(classId);
    if (category === CATEGORY_VIDEO_COMMENTS) return `${memId}_${movId}`;
    return '';
  }, [category]);

  const show = useCallback((rows: Comment[], total: number) => {
    list.current = rows;
    count.current = total;
    setListState(rows);
    setCountState(total);
  }, []);

  const ask = useCallback(
    (page: number, size: number, queryOption: 'List' | 'One') =>
      loadCommentList({ category, bbsId: bbsId(), page, size, queryOption, idx: indexNumber(pivot.current) }),
    [category, bbsId],
  );

  /**
   * Runs one request under the lock; `apply` gets its answer unless a reset came in between. A failure
   * only lets go of the lock.
   */
  const locked = useCallback(
    async (request: () => Promise<Comment[] | null>, apply: (rows: Comment[] | null) => void) => {
      if (lock.current) return;
      lock.current = true;
      const asked = generation.current;
      try {
        const rows = await request();
        if (asked !== generation.current) return;
        lock.current = false;
        apply(rows);
      } catch (failure) {
        if (asked !== generation.current) return;
        lock.current = false;
        logCommentError('comment_page_error', failure);
      }
    },
    [],
  );

  const loadComments = useCallback(
    (replace = false, forward = true) => {
      const cursor: PageCursor = forward ? forwardPages : backwardPages;
      const ticket = lock.current ? null : cursor.take();
      if (!ticket) return Promise.resolve();
      lock.current = true;
      const page = (pageNo: number) =>
        ask(pageNo, COMMENT_PAGE_SIZE, 'List').then((rows) => ({ rows: rows ?? [] }));
      return readPage(cursor, ticket, page, isLastCommentPage).then((read) => {
        // A reset since has let go of the lock and started new pages.
        if (read.kind === 'stale') return;
        lock.current = false;
        if (read.kind === 'failed') {
          logCommentError('comment_page_error', read.failure);
          return;
        }
        if (read.kind === 'notYet') return;
        if (!forward) setMoreBackward(!read.ended);
        setFirstLoaded(true);
        const flat = parseComments(read.rows);
        const next = replace ? flat : mergePage(list.current, flat, forward);
        show(next, lastCount(next, 'last'));
      });
    },
    [ask, show, forwardPages, backwardPages],
  );

  const reset = useCallback(() => {
    generation.current++;
    const withPivot = indexNumber(pivot.current) > 0;
    lock.current = false;
    pages.reset(!withPivot);
    setMoreBackward(withPivot);
    setFirstLoaded(false);
    if (!oneThread.current) return loadComments(true, true);
    return locked(
      () => ask(0, COMMENT_PAGE_SIZE, 'One'),
      (answer) => {
        setFirstLoaded(true);
        const rows = answer ?? [];
        show(rows, lastCount(rows, 'last'));
      },
    );
  }, [ask, locked, show, loadComments, pages]);

  const initCommentList = useCallback(
    (options: PagedCommentsOptions) => {
      board.current = {
        classId: options.classId ?? '',
        memId: options.memId ?? 0,
        movId: options.movId ?? 0,
      };
      pivot.current = options.pivotCommentIndex ?? 0;
      oneThread.current = options.onlyOneComment ?? false;
      return reset();
    },
    [reset],
  );

  const logWrite = useCallback(
    (parent: CommentIndex) => {
      const { classId, memId, movId } = board.current;
      if (category === CATEGORY_VIDEO_COMMENTS) {
        const name = isRootComment(parent) ? 'write_comment_video' : 'write_comment_reply_video';
        logEvent(name, { mov_id: `${memId}${movId}` });
      } else if (category === CATEGORY_CLASS_COMMENTS) {
        logEvent('write_bclass_chapter', { chapter_id: String(classId) });
      }
    },
    [category],
  );

  const insertLocally = useCallback(
    (parent: CommentIndex, idx: CommentIndex, text: string) => {
      const totCnt = count.current + 1;
      const next = insertOwnComment(list.current, author(), { idx, upIdx: parent, text, totCnt });
      show(next.list, totCnt);
      onReplyGroup?.(next.preview);
    },
    [author, show, onReplyGroup],
  );

  /**
   * Resolves the new comment's index once it is shown; rejects when the write fails, with nothing
   * inserted, no sticker and no callback. The keyboard is hidden and the event logged at once.
   */
  const addComment = useCallback(
    async (text: string, upIdx: CommentIndex = '0', nickname = ''): Promise<CommentIndex | undefined> => {
      if (!text) return undefined;
      const threadRoot = pivot.current;
      const toPivot =
        oneThread.current &&
        isRootComment(upIdx) &&
        list.current.some((row) => equalIndex(row.idx, threadRoot));
      const parent = toPivot ? threadRoot : upIdx;
      const written = graphqlApi.commentAdd({ category, bbsId: bbsId(), upIndex: parent, text, nickname });
      keyboard.dismiss();
      logWrite(parent);
      const idx = newCommentIndex(await written);
      const withPivot = indexNumber(pivot.current) > 0;
      if (backwardPages.ended || oneThread.current || !withPivot) insertLocally(parent, idx, text);
      else {
        // Newer comments are not loaded yet: a fresh list from the top shows the new one first.
        pivot.current = 0;
        void reset();
      }
      if (category === CATEGORY_VIDEO_COMMENTS) void stickerAction('video_comment');
      const { memId, movId } = board.current;
      onAddComment?.({ memId, movId });
      return idx;
    },
    [category, bbsId, logWrite, insertLocally, reset, onAddComment, backwardPages],
  );

  /** Puts a thread's reply preview from the reply page in place of its rows. */
  const replaceComments = useCallback(
    (preview: Comment[] | null | undefined) => {
      const next = replaceReplyGroup(list.current, preview);
      if (!next) return;
      // A preview row built on the device may carry no count; the one shown then stays.
      const total = Number(preview!.at(-1)?.totCnt);
      show(next, Number.isFinite(total) ? total : count.current);
    },
    [show],
  );

  /** Reloads every page loaded so far in one request. */
  const refreshComments = useCallback(() => {
    const backward = backwardPages.page;
    const size = COMMENT_PAGE_SIZE * (forwardPages.page - backward + 1);
    return locked(
      () => ask(backward, size, oneThread.current ? 'One' : 'List'),
      (answer) => {
        setFirstLoaded(true);
        const rows = parseComments(answer ?? []);
        show(rows, lastCount(rows, 'first'));
      },
    );
  }, [ask, locked, show, forwardPages, backwardPages]);

  /** Deletes a comment and starts over; a failed delete leaves the list and rejects. */
  const delComment = useCallback(
    async (idx: CommentIndex) => {
      await graphqlApi.commentDel(category, idx);
      await reset();
    },
    [category, reset],
  );

  return {
    commentList,
    viewCount,
    isFirstLoaded,
    addComment,
    delComment,
    initCommentList,
    loadComments,
    isMoreBackwardComments,
    replaceComments,
    refreshComments,
  };
}
