/*
 * Draws the Comments screen's list from the comments and handlers it is given, and keeps no state
 * of its own. Rows go through `CommentRows`; above them come the caller's head component and, when
 * there are newer comments, a button to load those. Paging is left to the caller, through one
 * handler for the top and one for the end.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { CATEGORY_CLASS_COMMENTS } from '@/data/graphql/commentBoards';
import { unit } from '@/foundation/theme';

import type { Comment, CommentIndex } from '@/data/comments/commentRecord';
import { shouldShowMoreReply } from '@/data/comments/commentTree';
import type { MoreRecord } from '../components/CommentRowParts';
import { CommentRows, RowGap } from '../components/CommentListView';
import { ReadMoreCommentsButton } from '../components/ReadMoreButtons';
import { ClassCommentRow } from './ClassCommentRow';

export interface ClassCommentListProps {
  commentList: readonly Comment[];
  isFirstLoaded: boolean;
  /**
   * Called from a row to start an answer, with the index and nickname to hand to the input.
   */
  onFocusCommentInput?: (index: CommentIndex, nickname: string) => void;
  onClickMore?: (record: MoreRecord) => void;
  /** Loads the page of newer comments above the ones shown. */
  onClickMoreFrontComments?: () => void;
  /** Newer comments exist above the ones shown. */
  isShowMoreComment?: boolean;
  scrollEnable?: boolean;
  /**
   * The list's bottom margin. Left out, it is minus 100 units, which stretches the list past its
   * bottom edge; a 0 is kept as 0.
   */
  bottomSpace?: number;
  onEndReached?: () => void;
  headComponent?: ReactElement;
}

/**
 * Defined outside the component so that it stays the same between renders; one made inside would
 * be mounted anew each time.
 */
const Tail = () => <View style={styles.tail} />;

/** The paged comment list of the Comments screen; nothing before the first load. */
export function ClassCommentList({
  commentList,
  isFirstLoaded,
  onFocusCommentInput,
  onClickMore,
  onClickMoreFrontComments,
  isShowMoreComment = false,
  scrollEnable = true,
  bottomSpace,
  onEndReached,
  headComponent,
}: ClassCommentListProps) {
  // The row's `isShowMoreComment` concerns that comment's replies and is worked out per item,
  // unlike the list's own prop of that name, which concerns newer comments above.
  const renderItem = useCallback<ListRenderItem<Comment>>(
    ({ item }) => (
      <ClassCommentRow
        item={item}
        category={CATEGORY_CLASS_COMMENTS}
        keyboardOn={onFocusCommentInput}
        onClickMore={onClickMore}
        isShowMoreComment={shouldShowMoreReply(item)}
      />
    ),
    [onFocusCommentInput, onClickMore],
  );
  // The button needs both the flag and a handler, so it can't appear with nothing to call. The end
  // threshold of 1.5 is measured in visible list lengths, so the next page is asked for before the
  // user reaches the end.
  return (
    <CommentRows
      commentList={commentList}
      isFirstLoaded={isFirstLoaded}
      emptyHeight={80}
      style={[styles.list, { marginBottom: bottomSpace ?? -unit(100) }]}
      scrollEnabled={scrollEnable}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {headComponent}
          {isShowMoreComment && onClickMoreFrontComments ? (
            <>
              <ReadMoreCommentsButton onClick={onClickMoreFrontComments} />
              <RowGap />
            </>
          ) : null}
        </>
      }
      ListFooterComponent={Tail}
      onEndReached={onEndReached}
      onEndReachedThreshold={1.5}
    />
  );
}

/**
 * The tail's 120 units outdo the default margin of minus 100, so the last comment can still scroll
 * clear of the edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  tail: { height: unit(120) },
});
