import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';

import { unit, vh } from '@/foundation/theme';

import type { Comment, CommentIndex } from '@/data/comments/commentRecord';
import { CommentItem } from './CommentItem';
import { EmptyComments } from './EmptyComments';

export interface CommentListViewProps {
  commentList: readonly Comment[];
  isFirstLoaded: boolean;
  category: number;
  /** Starts a reply to a comment in the input below the list. */
  onFocusCommentInput: (index: CommentIndex, nickname: string) => void;
}

const keyOf = (item: Comment) => String(item.idx);
/** The 40-unit gap between rows, and above the first row of the reply page. */
export const RowGap = () => <View style={styles.gap} />;
const Tail = () => <View style={styles.tail} />;

export type CommentRowsProps = Omit<FlatListProps<Comment>, 'data'> & {
  commentList: readonly Comment[];
  isFirstLoaded: boolean;
  /** The empty state's box height, as a share of the window's height in per cent. */
  emptyHeight: number;
};

/**
 * A comment list: nothing before the first load, the empty state once loaded without rows, else
 * the rows, 30 at first, with the ones far out of sight detached.
 */
export function CommentRows({ commentList, isFirstLoaded, emptyHeight, ...list }: CommentRowsProps) {
  if (!isFirstLoaded) return null;
  if (commentList.length === 0) {
    return (
      <View style={[styles.empty, { height: vh(emptyHeight) }]}>
        <EmptyComments />
      </View>
    );
  }
  return (
    <FlatList
      data={commentList}
      keyExtractor={keyOf}
      ItemSeparatorComponent={RowGap}
      initialNumToRender={30}
      maxToRenderPerBatch={8}
      windowSize={7}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      {...list}
    />
  );
}

/** The plain list of one thread's comments. */
export function CommentListView({
  commentList,
  isFirstLoaded,
  category,
  onFocusCommentInput,
}: CommentListViewProps) {
  const renderItem = useCallback<ListRenderItem<Comment>>(
    ({ item }) => <CommentItem item={item} category={category} keyboardOn={onFocusCommentInput} />,
    [category, onFocusCommentInput],
  );
  return (
    <CommentRows
      commentList={commentList}
      isFirstLoaded={isFirstLoaded}
      emptyHeight={40}
      style={styles.list}
      renderItem={renderItem}
      ListHeaderComponent={RowGap}
      ListFooterComponent={Tail}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { marginTop: unit(10) },
  gap: { height: unit(40) },
  tail: { height: unit(200) },
});
