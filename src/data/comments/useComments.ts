import { useCallback, useState } from 'react';

import { isRecord } from '@/data/api/wireReaders';
import { GraphqlCallFailed } from '@/data/graphql/answerField';
import { loadCommentList } from '@/data/resources/comments';
import { usePagedList } from '@/data/resources/usePagedList';
import { useResource } from '@/data/resources/useResource';

import { logCommentError } from './commentFailure';
import { COMMENT_PAGE_SIZE, commentKey, indexNumber, isLastCommentPage } from './commentReaders';
import type { Comment, CommentContents, CommentIndex } from './commentRecord';
import { equalIndex, isRootComment, parseComments, replaceReplyGroup } from './commentTree';
import { refreshNames, useRefreshListener } from '@/foundation/hooks/refreshBus';
import { useCommentCount, useOwnCommentInsert } from './commentListHooks';
import { useCommentWriter } from './useCommentWriter';

/** What a comment input hands a list: the text, whom it answers, the author's nickname, attachments, mentions. */
export type AddComment = (
  text: string,
  upIdx?: CommentIndex,
  nickname?: string,
  contents?: CommentContents | null,
  nicknames?: string[] | null,
) => Promise<CommentIndex | undefined>;

const isEmptyWrite = (text: string, contents: CommentContents | null | undefined) =>
  !text && !(contents && contents.length > 0);

const endsAtOnce = () => true;

const reportsCategory = (args: unknown, category: number) =>
  isRecord(args) && equalIndex(args.category, category);

/**
 * One thread: a root with all its replies. A comment written without choosing whom to answer
 * becomes a reply to the root; `onReplyGroup` gets the thread's new reply preview.
 */
export function useComments(
  category: number,
  bbsId: string | number,
  onAddComment?: (isRoot: boolean) => void,
  onReplyGroup?: (preview: Comment[]) => void,
) {
  // The root of the latest reset and how many resets there were; none before the first.
  const [opened, setOpened] = useState<{ root: CommentIndex; run: number } | null>(null);
  const root = opened?.root ?? 0;
  const count = useCommentCount(category, bbsId);
  const { ask: askCount } = count;
  const { write } = useCommentWriter(category, bbsId);
  // The thread comes in one answer, root first, as it is sent.
  const thread = usePagedList<Comment>(
    `${category}|${bbsId}|${indexNumber(root)}|${opened?.run ?? 0}`,
    () =>
      loadCommentList({
        category,
        bbsId: String(bbsId),
        page: 0,
        size: 0,
        queryOption: 'One',
        idx: indexNumber(root),
      }).then(
        (rows) => {
          askCount();
          return { rows: rows ?? [] };
        },
        (failure: unknown) => {
          logCommentError('comment_thread_error', failure);
          throw failure;
        },
      ),
    { enabled: opened !== null, firstPage: 0, isLastPage: endsAtOnce },
  );
  const insertOwn = useOwnCommentInsert(thread, count);
  const { latestRows } = thread;

  const resetComments = useCallback((rootIndex: CommentIndex = 0) => {
    setOpened((before) => ({ root: rootIndex, run: (before?.run ?? 0) + 1 }));
  }, []);

  /** Resolves the new comment's index once it is shown; rejects, showing nothing, when the write fails. */
  const addComment: AddComment = useCallback(
    async (text, upIdx = '0', nickname = '', contents = null, nicknames = null) => {
      if (isEmptyWrite(text, contents)) return undefined;
      const answersRoot = isRootComment(upIdx) && latestRows().some((row) => equalIndex(row.idx, root));
      const parent = answersRoot ? root : upIdx;
      const idx = await write(text, parent, nickname, contents, nicknames);
      const preview = insertOwn({ idx, upIdx: parent, text, contents });
      onReplyGroup?.(preview);
      onAddComment?.(isRootComment(parent));
      return idx;
    },
    [write, root, latestRows, insertOwn, onReplyGroup, onAddComment],
  );

  useRefreshListener(refreshNames.commentReport, (args) => {
    if (reportsCategory(args, category)) setOpened((now) => now && { ...now, run: now.run + 1 });
  });

  return {
    commentList: thread.rows,
    viewCount: count.viewCount,
    isFirstLoaded: thread.status === 'ready',
    addComment,
    resetComments,
  };
}

/**
 * A board's comments page by page around a pivot comment (or from the top), kept in step with the
 * reply previews handed back by the reply page.
 */
export function usePivotComments(
  category: number,
  bbsId: string | number,
  onAddComment?: (isRoot: boolean) => void,
) {
  // The pivot of the latest reset and how many resets there were; none before the first.
  const [opened, setOpened] = useState<{ pivot: CommentIndex; run: number } | null>(null);
  const pivot = opened ? indexNumber(opened.pivot) : 0;
  const key = `${category}|${bbsId}|${pivot}|${opened?.run ?? 0}`;
  const board = String(bbsId);
  const count = useCommentCount(category, bbsId);
  const { write } = useCommentWriter(category, bbsId);

  // Asked before the pivot's page: whether any comment is newer than that page.
  const newer = useResource(
    `newer|${key}`,
    () =>
      loadCommentList({
        category,
        bbsId: board,
        page: -1,
        size: COMMENT_PAGE_SIZE,
        queryOption: 'List',
        idx: pivot,
      })
        .then((rows) => (rows ?? []).length > 0)
        .catch((failure: unknown) => {
          logCommentError('comment_page_error', failure);
          throw failure;
        }),
    { enabled: opened !== null && pivot > 0 },
  );

  const { ask: askCount } = count;
  const list = usePagedList<Comment>(
    key,
    (page) =>
      loadCommentList({
        category,
        bbsId: board,
        page,
        size: COMMENT_PAGE_SIZE,
        queryOption: 'List',
        idx: pivot,
      }).then(
        (rows) => {
          // No list at all is a failed read, so the same page is asked again.
          if (!rows) throw new GraphqlCallFailed('comment');
          askCount();
          return { rows };
        },
        (failure: unknown) => {
          logCommentError('comment_page_error', failure);
          throw failure;
        },
      ),
    {
      enabled: opened !== null,
      firstPage: pivot > 0 ? 0 : 1,
      pagesBefore: pivot > 0,
      isLastPage: isLastCommentPage,
      expand: parseComments,
      rowKey: commentKey,
    },
  );
  const { latestRows, update, loadPage, startReached } = list;
  const insertOwn = useOwnCommentInsert(list, count);
  // Newer comments stand above the pages shown until a short page above them says otherwise.
  const isExistRecentComments = pivot > 0 && !startReached && newer.data === true;

  const resetComments = useCallback((pivotIndex: CommentIndex = 0) => {
    setOpened((before) => ({
      pivot: indexNumber(pivotIndex) > 0 ? pivotIndex : 0,
      run: (before?.run ?? 0) + 1,
    }));
  }, []);

  const loadNextPage = useCallback((forward = true) => loadPage(forward ? 'after' : 'before'), [loadPage]);

  /** Resolves the new comment's index once it is shown; rejects, showing nothing, when the write fails. */
  const addComment: AddComment = useCallback(
    async (text, upIdx = '0', nickname = '', contents = null, nicknames = null) => {
      if (isEmptyWrite(text, contents)) return undefined;
      const idx = await write(text, upIdx, nickname, contents, nicknames);
      // Newer comments above the pages shown: start again from the top, where the new one stands.
      if (isExistRecentComments) resetComments(0);
      else insertOwn({ idx, upIdx, text, contents });
      onAddComment?.(isRootComment(upIdx));
      return idx;
    },
    [write, isExistRecentComments, resetComments, insertOwn, onAddComment],
  );

  const replaceComments = useCallback(
    (preview: Comment[] | null | undefined) => {
      const next = replaceReplyGroup(latestRows(), preview);
      if (!next) return;
      update(() => next);
      askCount();
    },
    [latestRows, update, askCount],
  );

  useRefreshListener(refreshNames.commentReport, (args) => {
    if (reportsCategory(args, category)) resetComments(0);
  });

  return {
    commentList: list.rows,
    viewCount: count.viewCount,
    isFirstLoaded: list.status === 'ready',
    addComment,
    resetComments,
    loadNextPage,
    isExistRecentComments,
    replaceComments,
  };
}
