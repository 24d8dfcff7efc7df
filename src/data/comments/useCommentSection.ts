import { useCallback, useEffect, useRef, useState } from 'react';

import { usePivotComments } from '@/data/comments/useComments';
import { useDeletionReload } from '@/data/comments/useDeletionReload';
import type { AppNavigation } from '@/foundation/navigation/routeParams';

import type { Comment, CommentIndex } from './commentRecord';

type Navigator = Pick<AppNavigation, 'navigate'>;

export interface CommentSectionInput {
  category: number;
  bbsId: string;
  /** A comment to open the thread at; 0 for the top. */
  pivotIndex?: CommentIndex;
  /** With a pivot, its reply page is the one to open. */
  isPivotReply?: boolean;
  autoNavigateToReply?: boolean;
  navigation: Navigator;
  /** Told after each comment or reply the user writes. */
  onAddComment?: (isRoot: boolean) => void;
}

/** The one thing the section asks of its comment input. */
export interface CommentFocus {
  focusCommentInput: () => void;
}

const hasPivot = (idx: CommentIndex | undefined) => (parseInt(String(idx ?? 0), 10) || 0) > 0;

/**
 * The comments of one board as rows of a screen's own list: the thread around a pivot, the reply
 * pages it opens, and the input's place and height. The screen draws them with the comment parts.
 */
export function useCommentSection({
  category,
  bbsId,
  pivotIndex = 0,
  isPivotReply = true,
  autoNavigateToReply = true,
  navigation,
  onAddComment,
}: CommentSectionInput) {
  const thread = usePivotComments(category, bbsId, onAddComment);
  const input = useRef<CommentFocus | null>(null);
  const [inputHeight, setInputHeight] = useState(0);
  const { resetComments, replaceComments, loadNextPage } = thread;

  // The first drawing's pivot and flags decide the start: the thread opens at the pivot, and its
  // reply page with it when both flags say so.
  const start = useRef({ pivotIndex, isPivotReply, autoNavigateToReply, onAddComment });
  useEffect(() => {
    const first = start.current;
    resetComments(hasPivot(first.pivotIndex) ? first.pivotIndex : 0);
    if (hasPivot(first.pivotIndex) && first.isPivotReply && first.autoNavigateToReply) {
      navigation.navigate('ReplyPage', {
        bbsId,
        category,
        onAddComment: first.onAddComment,
        idx: first.pivotIndex,
        onInsertSelfComment: replaceComments,
      });
    }
    // A new board starts afresh; the pivot is only ever the first one.
  }, [bbsId, category, navigation, replaceComments, resetComments]);

  useDeletionReload(category, () => resetComments(0));

  const openReply = useCallback(
    ({ rootIndex, index, nickname }: { rootIndex: CommentIndex; index?: CommentIndex; nickname?: string }) =>
      navigation.navigate('ReplyPage', {
        bbsId,
        category,
        idx: rootIndex,
        onAddComment,
        replyIndex: index,
        replyNickName: nickname,
        onInsertSelfComment: replaceComments,
      }),
    [navigation, bbsId, category, onAddComment, replaceComments],
  );

  // The input registers itself as it mounts, so the screen's "write" link can focus it.
  const attachInput = useCallback((handle: CommentFocus | null) => {
    input.current = handle;
  }, []);

  return {
    category,
    comments: thread.commentList,
    commentCount: thread.viewCount,
    isFirstLoaded: thread.isFirstLoaded,
    hasRecentComments: thread.isExistRecentComments,
    keyExtractor: (row: Comment) => String(row.idx),
    openReply,
    addComment: thread.addComment,
    loadNextPage: () => void loadNextPage(true),
    loadRecentComments: () => void loadNextPage(false),
    attachInput,
    focusInput: () => input.current?.focusCommentInput(),
    inputHeight,
    setInputHeight,
  };
}

/** A board's comment section, as the comment parts draw it. */
export type CommentSection = ReturnType<typeof useCommentSection>;
