import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { unit, vh } from '@/foundation/theme';

import type { Comment, CommentIndex } from '../commentRecord';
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
const Gap = () => <View style={styles.gap} />;
const Tail = () => <View style={styles.tail} />;

/** The plain list of one thread's comments; nothing before the first load. */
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
  if (!isFirstLoaded) return null;
  if (commentList.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyComments />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={commentList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={Gap}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={Tail}
      initialNumToRender={30}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { marginTop: unit(10), height: vh(40) },
  gap: { height: unit(40) },
  tail: { height: unit(200) },
});
