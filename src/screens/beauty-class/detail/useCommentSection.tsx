import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePivotComments } from '@/data/comments/useComments';
import { useDeletionReload } from '@/data/comments/useDeletionReload';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { unit } from '@/foundation/theme';
import type { Comment, CommentIndex, CommentInputHandle, MoreRecord } from '@/screens/comments';
import {
  shouldShowMoreReply,
  CommentItem,
  EmptyComments,
  ReadMoreCommentsButton,
  CommentInput,
} from '@/screens/comments';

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
  prefix?: string;
  /** Keeps the input out of sight while it isn't used. */
  hideInput?: boolean;
}

const hasPivot = (idx: CommentIndex | undefined) => (parseInt(String(idx ?? 0), 10) || 0) > 0;

/**
 * The comments of one board drawn as rows of a screen's own list: the thread around a pivot, its
 * read-more header, the rows, the input and the reply pages.
 */
export function useCommentSection({
  category,
  bbsId,
  pivotIndex = 0,
  isPivotReply = true,
  autoNavigateToReply = true,
  navigation,
  onAddComment,
  prefix,
  hideInput,
}: CommentSectionInput) {
  const thread = usePivotComments(category, bbsId, onAddComment);
  const input = useRef<CommentInputHandle>(null);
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
    ({ rootIndex, index, nickname }: MoreRecord) =>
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

  const renderComment = useCallback(
    ({ item }: { item: Comment }) => (
      <CommentItem
        item={item}
        category={category}
        onClickMore={openReply}
        isShowMoreComment={shouldShowMoreReply(item)}
      />
    ),
    [category, openReply],
  );

  const renderHeader = () =>
    thread.isExistRecentComments ? (
      <View>
        <View style={styles.centre}>
          <ReadMoreCommentsButton onClick={() => void loadNextPage(false)} />
        </View>
        <View style={styles.gap40} />
      </View>
    ) : null;

  const renderInput = () => (
    <CommentInput
      ref={input}
      prefix={prefix}
      addComment={thread.addComment}
      onChangeInputHeight={setInputHeight}
      hideAtKeyboardHiding={hideInput}
    />
  );

  const renderEmpty = () => (thread.isFirstLoaded ? <EmptyComments /> : null);

  return {
    comments: thread.commentList,
    commentCount: thread.viewCount,
    isFirstLoaded: thread.isFirstLoaded,
    keyExtractor: (row: Comment) => String(row.idx),
    renderComment,
    renderHeader,
    renderInput,
    renderEmpty,
    loadNextPage: () => void loadNextPage(true),
    focusInput: () => input.current?.focusCommentInput(),
    inputHeight,
  };
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  gap40: { width: '100%', height: unit(40) },
});
