/*
 * Shows a post and its comments as one scrolling list: `contents` sits in the list header, the
 * comment rows follow, and the input is laid out after the list. A single `useCommentSection`
 * result feeds the rows, the head, the empty state, the footer's height and the input. The comment
 * count travels up to the parent through a callback, while the parent drives scrolling and input
 * focus through the ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCommentSection } from '@/data/comments/useCommentSection';
import { CATEGORY_FEED_COMMENTS } from '@/data/graphql/commentBoards';
import { bottomSpace, unit2x } from '@/foundation/theme';
import {
  CommentSectionEmpty,
  CommentSectionHead,
  CommentSectionInput,
  CommentSectionRow,
} from '@/screens/beauty-class';
import type { Comment } from '@/screens/comments';

/** What the screen asks of its comment section. */
export interface CommentsHandle {
  scrollToComment(): void;
  showInput(): void;
}

interface FeedCommentSectionProps {
  ref?: Ref<CommentsHandle>;
  bbsId: string;
  pivotIndex: number;
  isPivotReply: boolean;
  onAddComment: () => void;
  onChangeCommentCount: (count: number) => void;
  contents: ReactElement;
}

const keyOf = (row: Comment) => String(row.idx);

/** The post at the head of its comments, the input under them and the reply pages from them. */
export function FeedCommentSection({
  ref,
  bbsId,
  pivotIndex,
  isPivotReply,
  onAddComment,
  onChangeCommentCount,
  contents,
}: FeedCommentSectionProps) {
  const navigation = useNavigation();
  const section = useCommentSection({
    category: CATEGORY_FEED_COMMENTS,
    bbsId,
    pivotIndex,
    isPivotReply,
    navigation,
    onAddComment,
  });
  const list = useRef<FlatList<Comment>>(null);
  const count = section.commentCount;
  // Runs after the first render too, so the parent also hears the starting count. The callback is
  // a dependency: one with a new identity on each render would be called again after each render.
  useEffect(() => onChangeCommentCount(count), [count, onChangeCommentCount]);
  const hasComments = section.comments.length > 0;
  // The handle is rebuilt when the list gains its first comment or loses its last, otherwise
  // `scrollToComment` would keep choosing by an outdated `hasComments`.
  useImperativeHandle(
    ref,
    () => ({
      scrollToComment: () => {
        // Index 0 is the first comment, not the post, which is in the header; `viewOffset` stops
        // it 44 units short of the top edge. An empty list has no index 0 and `scrollToIndex`
        // would throw, so a fixed offset stands in.
        if (hasComments) list.current?.scrollToIndex({ index: 0, viewOffset: unit2x(44), animated: true });
        else list.current?.scrollToOffset({ offset: unit2x(720), animated: true });
      },
      showInput: section.focusInput,
    }),
    [hasComments, section.focusInput],
  );
  return (
    <View style={styles.body}>
      <FlatList
        ref={list}
        data={section.comments}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <View style={styles.comment}>
            <CommentSectionRow section={section} item={item} />
          </View>
        )}
        ListHeaderComponent={
          <View>
            {contents}
            <CommentSectionHead section={section} />
          </View>
        }
        ListEmptyComponent={<CommentSectionEmpty section={section} />}
        ListFooterComponent={<View style={{ height: bottomSpace + unit2x(40) + section.inputHeight }} />}
        showsVerticalScrollIndicator={false}
        initialNumToRender={30}
        removeClippedSubviews
        onEndReachedThreshold={1.5}
        onEndReached={section.loadNextPage}
        onScrollToIndexFailed={() => list.current?.scrollToOffset({ offset: unit2x(720), animated: true })}
        testID="feedDetail.list"
      />
      <CommentSectionInput section={section} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  comment: { marginBottom: unit2x(20) },
});
