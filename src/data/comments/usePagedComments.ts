import { useCallback, useRef, useState } from 'react';

import { logEvent } from '@/data/analytics';
import { CATEGORY_CLASS_COMMENTS, CATEGORY_VIDEO_COMMENTS } from '@/data/graphql/commentBoards';
import { deleteComment, loadCommentList, writeComment } from '@/data/resources/comments';
import { usePagedList } from '@/data/resources/usePagedList';
import { keyboard } from '@/platform/keyboard';
import { stickerAction } from '@/data/missions/missionActions';

import { logCommentError } from './commentFailure';
import { COMMENT_PAGE_SIZE, commentKey, indexNumber, isLastCommentPage } from './commentReaders';
import type { Comment, CommentIndex } from './commentRecord';
import { equalIndex, isRootComment, parseComments, replaceReplyGroup } from './commentTree';
import { insertOwnComment } from './ownComment';
import { useCommentAuthor } from './commentListHooks';

export interface PagedCommentsOptions {
  classId?: string | number;
  memId?: number | string;
  movId?: number | string;
  pivotCommentIndex?: CommentIndex;
  onlyOneComment?: boolean;
}

/** What a start of the list reads: the board, the pivot, one thread or pages; `run` counts the starts. */
interface Opened {
  classId: string | number;
  memId: number | string;
  movId: number | string;
  pivot: CommentIndex;
  oneThread: boolean;
  run: number;
}

const lastCount = (rows: readonly Comment[], at: 'first' | 'last') =>
  Number((at === 'first' ? rows[0] : rows.at(-1))?.totCnt ?? 0) || 0;

const endsAtOnce = () => true;

function boardId(category: number, { classId, memId, movId }: Pick<Opened, 'classId' | 'memId' | 'movId'>) {
  if (category === CATEGORY_CLASS_COMMENTS) return String(classId);
  if (category === CATEGORY_VIDEO_COMMENTS) return `${memId}_${movId}`;
  return '';
}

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
  const [opened, setOpened] = useState<Opened | null>(null);
  const author = useCommentAuthor();
  const bbsId = opened ? boardId(category, opened) : '';
  const pivot = indexNumber(opened?.pivot);
  const oneThread = opened?.oneThread ?? false;
  const withPivot = pivot > 0;

  const list = usePagedList<Comment>(
    `${category}|${bbsId}|${pivot}|${oneThread}|${opened?.run ?? 0}`,
    (page) =>
      loadCommentList({
        category,
        bbsId,
        page: oneThread ? 0 : page,
        size: COMMENT_PAGE_SIZE,
        queryOption: oneThread ? 'One' : 'List',
        idx: pivot,
      }).then(
        (rows) => ({ rows: rows ?? [] }),
        (failure: unknown) => {
          logCommentError('comment_page_error', failure);
          throw failure;
        },
      ),
    {
      enabled: opened !== null,
      // With a pivot, page 0 is the pivot's and newer comments lie on the pages above it; one thread
      // comes in one answer, as it is sent.
      firstPage: withPivot || oneThread ? 0 : 1,
      pagesBefore: withPivot && !oneThread,
      isLastPage: oneThread ? endsAtOnce : isLastCommentPage,
      expand: oneThread ? undefined : parseComments,
      rowKey: commentKey,
    },
  );

  // The count this hook set for a list it made itself (a write, a preview, a refresh); any other list
  // counts from its last row. Kept beside the state too, so that writes answering in a row build on
  // each other.
  const [counted, setCountedState] = useState<{ rows: Comment[]; total: number } | null>(null);
  const countedNow = useRef(counted);
  const setCounted = useCallback((rows: Comment[], total: number) => {
    countedNow.current = { rows, total };
    setCountedState(countedNow.current);
  }, []);
  const countOf = useCallback(
    (rows: Comment[]) =>
      countedNow.current?.rows === rows ? countedNow.current.total : lastCount(rows, 'last'),
    [],
  );
  const { latestRows, update, loadPage, refill, restart, startReached } = list;
  const showCounted = useCallback(
    (rows: Comment[], total: number) => {
      setCounted(rows, total);
      update(() => rows);
    },
    [setCounted, update],
  );

  /** Starts the list over on a board: `isFirstLoaded` tells when its first page has come. */
  const initCommentList = useCallback((options: PagedCommentsOptions) => {
    setOpened((before) => ({
      classId: options.classId ?? '',
      memId: options.memId ?? 0,
      movId: options.movId ?? 0,
      pivot: options.pivotCommentIndex ?? 0,
      oneThread: options.onlyOneComment ?? false,
      run: (before?.run ?? 0) + 1,
    }));
  }, []);

  const loadComments = useCallback(
    (_replace = false, forward = true) => loadPage(forward ? 'after' : 'before'),
    [loadPage],
  );

  const logWrite = useCallback(
    (parent: CommentIndex) => {
      if (!opened) return;
      if (category === CATEGORY_VIDEO_COMMENTS) {
        const name = isRootComment(parent) ? 'write_comment_video' : 'write_comment_reply_video';
        logEvent(name, { mov_id: `${opened.memId}${opened.movId}` });
      } else if (category === CATEGORY_CLASS_COMMENTS) {
        logEvent('write_bclass_chapter', { chapter_id: String(opened.classId) });
      }
    },
    [category, opened],
  );

  const insertLocally = useCallback(
    (parent: CommentIndex, idx: CommentIndex, text: string) => {
      const shown = latestRows();
      const totCnt = countOf(shown) + 1;
      const next = insertOwnComment(shown, author(), { idx, upIdx: parent, text, totCnt });
      showCounted(next.list, totCnt);
      onReplyGroup?.(next.preview);
    },
    [author, latestRows, countOf, showCounted, onReplyGroup],
  );

  /**
   * Resolves the new comment's index once it is shown; rejects when the write fails, with nothing
   * inserted, no sticker and no callback. The keyboard is hidden and the event logged at once.
   */
  const addComment = useCallback(
    async (text: string, upIdx: CommentIndex = '0', nickname = ''): Promise<CommentIndex | undefined> => {
      if (!text || !opened) return undefined;
      const toPivot =
        oneThread && isRootComment(upIdx) && latestRows().some((row) => equalIndex(row.idx, opened.pivot));
      const parent = toPivot ? opened.pivot : upIdx;
      const written = writeComment({ category, bbsId, upIndex: parent, text, nickname });
      keyboard.dismiss();
      logWrite(parent);
      const idx = await written;
      if (startReached || oneThread || !withPivot) insertLocally(parent, idx, text);
      // Newer comments are not loaded yet: a fresh list from the top shows the new one first.
      else setOpened((now) => now && { ...now, pivot: 0, run: now.run + 1 });
      if (category === CATEGORY_VIDEO_COMMENTS) void stickerAction('video_comment');
      onAddComment?.({ memId: opened.memId, movId: opened.movId });
      return idx;
    },
    [
      category,
      bbsId,
      opened,
      oneThread,
      withPivot,
      startReached,
      latestRows,
      logWrite,
      insertLocally,
      onAddComment,
    ],
  );

  /** Puts a thread's reply preview from the reply page in place of its rows. */
  const replaceComments = useCallback(
    (preview: Comment[] | null | undefined) => {
      const shown = latestRows();
      const next = replaceReplyGroup(shown, preview);
      if (!next) return;
      // A preview row built on the device may carry no count; the one shown then stays.
      const total = Number(preview!.at(-1)?.totCnt);
      showCounted(next, Number.isFinite(total) ? total : countOf(shown));
    },
    [latestRows, countOf, showCounted],
  );

  /** Reloads every page loaded so far in one request. */
  const refreshComments = useCallback(
    () =>
      refill(async (first, last) => {
        // One thread loads no pages of its own, so its refresh asks the board's start page with an
        // empty page range (size 0), which the service reads as the whole thread.
        const answer = await loadCommentList({
          category,
          bbsId,
          page: oneThread ? (withPivot ? 0 : 1) : first,
          size: oneThread ? 0 : COMMENT_PAGE_SIZE * (last - first + 1),
          queryOption: oneThread ? 'One' : 'List',
          idx: pivot,
        });
        const rows = parseComments(answer ?? []);
        setCounted(rows, lastCount(rows, 'first'));
        return rows;
      }).catch((failure: unknown) => logCommentError('comment_page_error', failure)),
    [refill, setCounted, category, bbsId, oneThread, pivot, withPivot],
  );

  const [startingOver, setStartingOver] = useState(false);
  /** Deletes a comment and starts over; a failed delete leaves the list and rejects. */
  const delComment = useCallback(
    async (idx: CommentIndex) => {
      await deleteComment(category, idx);
      // A start over is a fresh list: not loaded until its first page is back.
      setStartingOver(true);
      try {
        await restart();
      } finally {
        setStartingOver(false);
      }
    },
    [category, restart],
  );

  return {
    commentList: list.rows,
    viewCount: counted?.rows === list.rows ? counted.total : lastCount(list.rows, 'last'),
    isFirstLoaded: list.status === 'ready' && !startingOver,
    addComment,
    delComment,
    initCommentList,
    loadComments,
    // One thread reads no pages, but a pivot still says newer comments may stand above it.
    isMoreBackwardComments: oneThread ? withPivot : !startReached,
    replaceComments,
    refreshComments,
  };
}
