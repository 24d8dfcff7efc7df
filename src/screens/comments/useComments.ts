/*
 * Holds the state of a comment thread and of a paged comment board, joining a reader, a writer and
 * the shared list of rows. Neither hook loads on mount: the caller starts it with `resetComments`,
 * which sets the root or pivot, opens a new generation and loads. Loads go through a single-run
 * guard, so one asked for while another is awaited is dropped. Values needed after an await live
 * in refs, so an answer is judged by the present state and not by the render that asked. Writes go
 * to the service first and reach the rows only after it answers.
 */
import { useCallback, useRef, useState } from 'react';

import { isRecord } from '@/data/api/wireReaders';

import { logCommentError } from './commentFailure';
import { COMMENT_PAGE_SIZE, usePagableCommentReader, useStaticCommentReader } from './commentReaders';
import type { Comment, CommentContents, CommentIndex } from './commentRecord';
import { equalIndex, isRootComment, mergePage, parseComments, replaceReplyGroup } from './commentTree';
import { refreshNames, useRefreshListener } from '@/foundation/hooks/refreshBus';
import { useCommentList } from './useCommentList';
import { useCommentWriter } from './useCommentWriter';
import { useSingleRun } from './useSingleRun';

/** What a comment input hands a list: the text, whom it answers, the author's nickname, attachments, mentions. */
export type AddComment = (
  text: string,
  upIdx?: CommentIndex,
  nickname?: string,
  contents?: CommentContents | null,
  nicknames?: string[] | null,
) => Promise<CommentIndex | undefined>;

/**
 * An empty `contents` array counts as no attachment, while text made only of blanks still counts
 * as text.
 */
const isEmptyWrite = (text: string, contents: CommentContents | null | undefined) =>
  !text && !(contents && contents.length > 0);

/**
 * Only the category is compared, so a report made on another board of the same category matches
 * too; a payload that is no record never does.
 */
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
  const list = useCommentList(category, bbsId);
  const { read } = useStaticCommentReader(category, bbsId);
  const { write } = useCommentWriter(category, bbsId);
  const { withSingleRun, finishSingleRun } = useSingleRun();
  const [isFirstLoaded, setFirstLoaded] = useState(false);
  // A ref, so that `load` reads the root set just before it without being rebuilt for each thread.
  const root = useRef<CommentIndex>(0);
  // Each reset starts a new generation; an answer to an older one is dropped.
  const generation = useRef(0);
  const { setCommentList, insertSelfComment, latestList } = list;

  const load = useCallback(
    () =>
      withSingleRun(async () => {
        // Read before the first await, so it is the generation this request belongs to.
        const asked = generation.current;
        try {
          const rows = await read(root.current);
          if (asked !== generation.current) return;
          setFirstLoaded(true);
          // A null answer shows an empty thread. Setting the rows also asks for the count again.
          setCommentList(rows ?? []);
        } catch (failure) {
          // A failure keeps the rows shown and leaves `isFirstLoaded` false; one from an older
          // generation is not even logged.
          if (asked === generation.current) logCommentError('comment_thread_error', failure);
        }
      })(),
    [withSingleRun, read, setCommentList],
  );

  const resetComments = useCallback(
    (rootIndex: CommentIndex = 0) => {
      root.current = rootIndex;
      generation.current++;
      // Without this, a load still awaited would make the guard drop the new one, and its own
      // answer would be dropped as outdated, leaving the thread unfilled.
      finishSingleRun();
      setFirstLoaded(false);
      void load();
    },
    [finishSingleRun, load],
  );

  /** Resolves the new comment's index once it is shown; rejects, showing nothing, when the write fails. */
  const addComment: AddComment = useCallback(
    async (text, upIdx = '0', nickname = '', contents = null, nicknames = null) => {
      if (isEmptyWrite(text, contents)) return undefined;
      const rootIdx = root.current;
      // The root takes the reply only when its row is in the list. With root 57 loaded, a write to
      // '0' goes to 57; with no rows yet it stays with '0'.
      const answersRoot = isRootComment(upIdx) && latestList().some((row) => equalIndex(row.idx, rootIdx));
      const parent = answersRoot ? rootIdx : upIdx;
      const idx = await write(text, parent, nickname, contents, nicknames);
      insertSelfComment(parent, idx, text, onReplyGroup, contents);
      // Judged by the parent actually written to, so a comment redirected to root 57 is reported
      // as a reply.
      onAddComment?.(isRootComment(parent));
      return idx;
    },
    [write, latestList, insertSelfComment, onReplyGroup, onAddComment],
  );

  useRefreshListener(refreshNames.commentReport, (args) => {
    if (reportsCategory(args, category)) resetComments(root.current);
  });

  return {
    commentList: list.commentList,
    viewCount: list.viewCount,
    isFirstLoaded,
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
  const list = useCommentList(category, bbsId);
  const reader = usePagableCommentReader(category, bbsId);
  const { write } = useCommentWriter(category, bbsId);
  const { withSingleRun, finishSingleRun } = useSingleRun();
  const [isFirstLoaded, setFirstLoaded] = useState(false);
  const [isExistRecentComments, setExistRecentState] = useState(false);
  // The ref mirrors the state so that `addComment` sees the current value after its await.
  const existRecent = useRef(false);
  const pivot = useRef<CommentIndex>(0);
  const generation = useRef(0);
  const { setCommentList, insertSelfComment, latestList } = list;

  const setExistRecent = useCallback((value: boolean) => {
    existRecent.current = value;
    setExistRecentState(value);
  }, []);

  // `forward` picks the direction of the page, and `replace` puts it in place of the rows instead
  // of merging it with them.
  const load = useCallback(
    (replace: boolean, forward: boolean) =>
      withSingleRun(async () => {
        const asked = generation.current;
        try {
          const rows = await reader.read(forward, pivot.current);
          if (asked !== generation.current) return;
          setFirstLoaded(true);
          // A full backward page means newer comments may remain, a shorter one that the top is
          // reached. Rows are counted as answered, before `parseComments`. A replacing load leaves
          // the flag to `resetComments`.
          if (!forward && !replace) setExistRecent(rows.length >= COMMENT_PAGE_SIZE);
          const flat = parseComments(rows);
          setCommentList(replace ? flat : mergePage(latestList(), flat, forward));
        } catch (failure) {
          if (asked === generation.current) logCommentError('comment_page_error', failure);
        }
      })(),
    [withSingleRun, reader, setExistRecent, setCommentList, latestList],
  );

  const resetComments = useCallback(
    (pivotIndex: CommentIndex = 0) => {
      finishSingleRun();
      // The new generation, pivot and reader state must all be in place before `load` below, which
      // reads them as it starts.
      const asked = ++generation.current;
      const hasPivot = indexAbove0(pivotIndex);
      pivot.current = hasPivot ? pivotIndex : 0;
      reader.reset(!hasPivot);
      setExistRecent(false);
      if (hasPivot) {
        // Runs beside the page load and settles whether anything newer than the pivot exists; if
        // it fails, the false set above is left as it is.
        reader.isFirstComment(pivotIndex).then(
          (first) => {
            if (asked === generation.current) setExistRecent(!first);
          },
          (failure: unknown) => logCommentError('comment_page_error', failure),
        );
      }
      setFirstLoaded(false);
      void load(true, true);
    },
    [finishSingleRun, reader, setExistRecent, load],
  );

  // Dropped, not queued, while another load is awaited.
  const loadNextPage = useCallback((forward = true) => load(false, forward), [load]);

  /** Resolves the new comment's index once it is shown; rejects, showing nothing, when the write fails. */
  const addComment: AddComment = useCallback(
    async (text, upIdx = '0', nickname = '', contents = null, nicknames = null) => {
      if (isEmptyWrite(text, contents)) return undefined;
      // The flag and pivot are read only after this await, so pages loaded meanwhile count. With
      // pivot 57 and newer comments left, the list restarts at pivot 0, and the next write is then
      // inserted directly.
      const idx = await write(text, upIdx, nickname, contents, nicknames);
      // Newer comments above the pages shown: start again from the top, where the new one stands.
      if (existRecent.current && indexAbove0(pivot.current)) resetComments(0);
      else insertSelfComment(upIdx, idx, text, undefined, contents);
      onAddComment?.(isRootComment(upIdx));
      return idx;
    },
    [write, resetComments, insertSelfComment, onAddComment],
  );

  const replaceComments = useCallback(
    (preview: Comment[] | null | undefined) => {
      // Without a resulting list the rows stay and no count is asked for.
      const next = replaceReplyGroup(latestList(), preview);
      if (next) setCommentList(next);
    },
    [latestList, setCommentList],
  );

  // Unlike the single thread, which reloads its own root, a report here gives up the pivot and
  // starts from the top.
  useRefreshListener(refreshNames.commentReport, (args) => {
    if (reportsCategory(args, category)) resetComments(0);
  });

  return {
    commentList: list.commentList,
    viewCount: list.viewCount,
    isFirstLoaded,
    addComment,
    resetComments,
    loadNextPage,
    isExistRecentComments,
    replaceComments,
  };
}

/**
 * Takes numbers and strings alike: '57' is above 0, while '0', a negative index or text without
 * leading digits is not.
 */
function indexAbove0(idx: CommentIndex): boolean {
  return (parseInt(String(idx), 10) || 0) > 0;
}
