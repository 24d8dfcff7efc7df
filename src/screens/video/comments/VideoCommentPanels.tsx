/*
 * The two panels of a video's comments: the paged board and a single thread. Each joins a comments
 * hook to the rows and an input: effects ask the hook for a starting index, the hook supplies the
 * rows and `addComment`, and a row hands the comment to answer to the input. Their handles let the
 * owner link them, passing a thread's new replies to the list and aiming the thread's input at a
 * comment. Both stay mounted while hidden, so closing has to put the keyboard away itself.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CATEGORY_VIDEO_COMMENTS } from '@/data/graphql/commentBoards';
import { videoImages } from '@/foundation/images/videoImages';
import type { VideoDetailParams } from '@/foundation/navigation/routeParams';
import { isIPhoneX, unit, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';
import { keyboard } from '@/platform/keyboard';
import type { Comment, CommentIndex, CommentInputHandle, MoreRecord } from '@/screens/comments';
import { useComments, usePivotComments } from '@/data/comments/useComments';
import { useDeletionReload } from '@/data/comments/useDeletionReload';
import { shouldShowMoreReply, CommentItem, RowGap, CommentRows, CommentInput } from '@/screens/comments';

/** The route parameters a panel reads: a push opens the board at its start. */
export type CommentRouteParams = Pick<VideoDetailParams, 'fromPush'> & {
  item?: Pick<VideoDetailParams['item'], 'pivotCommentIndex' | 'isPivotCommentReply'>;
};

const keyOf = (item: Comment) => String(item.idx);
/**
 * Defined at module level so their identity stays the same between renders; components created
 * inside the panel would be remounted each time it renders.
 */
const Head = () => <View style={styles.head} />;
const Tail = () => <View style={styles.tail} />;

function CloseIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <IconButton
      icon={videoImages.icon_close_black}
      label={a11yLabel('a11yClose')}
      onPress={onPress}
      iconStyle={styles.icon}
      testID={testID}
    />
  );
}

export interface VideoCommentListPanelHandle {
  /** Puts a thread's new reply preview in place of that thread's rows. */
  replaceComments: (replies: Comment[] | null | undefined) => void;
}

export interface VideoCommentListPanelProps {
  ref?: Ref<VideoCommentListPanelHandle>;
  bbsId: string;
  onClose: () => void;
  prefix?: string;
  onChangeCommentCount?: (count: number) => void;
  onAddComment?: (isRoot: boolean) => void;
  onClickMore?: (record: MoreRecord) => void;
  /** The screen's route parameters; without them the board opens at its start. */
  params?: CommentRouteParams;
}

/** Where the list opens: at its start for a push (or without a route), else around the route's comment. */
export function listStart(params: CommentRouteParams | undefined): CommentIndex {
  // A push wins over the comment it names: with index 120 the list starts at 0, while the same
  // index without `fromPush` gives 120. A pushed reply is shown by opening its thread instead.
  if (!params || params.fromPush === true) return 0;
  return params.item?.pivotCommentIndex ?? 0;
}

/** A video's comments page by page, with the input that writes new ones. */
export function VideoCommentListPanel({
  ref,
  bbsId,
  onClose,
  prefix = '',
  onChangeCommentCount,
  onAddComment,
  onClickMore,
  params,
}: VideoCommentListPanelProps) {
  const input = useRef<CommentInputHandle>(null);
  // Reported by the input and used as the rows' bottom padding, so the padding follows the input
  // as it grows or shrinks.
  const [inputHeight, setInputHeight] = useState(0);
  const { commentList, viewCount, isFirstLoaded, addComment, resetComments, loadNextPage, replaceComments } =
    usePivotComments(CATEGORY_VIDEO_COMMENTS, bbsId, onAddComment);
  // Where the route first asked the list to open; a later change of the route doesn't move it.
  const [start] = useState(() => listStart(params));

  // The owner calls this with the replies that the thread panel reports through
  // `onInsertSelfComment`.
  useImperativeHandle(ref, () => ({ replaceComments }), [replaceComments]);
  // `start` never changes after mount, so this runs once at first and again only when the board or
  // `resetComments` changes.
  useEffect(() => resetComments(start), [bbsId, resetComments, start]);
  // No index is passed here, so a reload after a deletion doesn't ask for the route's comment
  // again.
  useDeletionReload(CATEGORY_VIDEO_COMMENTS, () => resetComments());
  // Also runs at mount, so the owner gets the hook's initial count before any later one.
  useEffect(() => onChangeCommentCount?.(viewCount), [onChangeCommentCount, viewCount]);

  // Reads the ref when called, so it needs no dependencies. Its fixed identity keeps `renderItem`
  // from changing, and the rows from being redrawn for that reason.
  const focusInput = useCallback(
    (index: CommentIndex, nickname: string) => input.current?.focusCommentInput(index, nickname),
    [],
  );
  // Puts the keyboard and the emoticon picker away before telling the owner. Hiding only slides
  // the panel out and keeps its content mounted, so neither would be closed by an unmount.
  const close = () => {
    keyboard.dismiss();
    input.current?.hideEmoticonPicker();
    onClose();
  };

  const renderItem = useCallback<ListRenderItem<Comment>>(
    ({ item }) => (
      <CommentItem
        item={item}
        category={CATEGORY_VIDEO_COMMENTS}
        keyboardOn={focusInput}
        onClickMore={onClickMore}
        isShowMoreComment={shouldShowMoreReply(item)}
      />
    ),
    [focusInput, onClickMore],
  );

  // The header is a wide tap target for dismissing the keyboard. `accessible={false}` keeps it
  // from becoming one element for screen readers, which would swallow the close button inside it.
  return (
    <View style={styles.panel} testID="videoCommentList">
      <Pressable accessible={false} onPress={() => keyboard.dismiss()} style={styles.listHeader}>
        <CloseIcon onPress={close} testID="videoCommentList.close" />
      </Pressable>
      <View style={styles.body}>
        <CommentRows
          commentList={commentList}
          isFirstLoaded={isFirstLoaded}
          emptyHeight={40}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={Head}
          ListFooterComponent={Tail}
          onEndReached={() => void loadNextPage()}
          onEndReachedThreshold={0.3}
          refreshing={false}
          onRefresh={() => void loadNextPage(false)}
          contentContainerStyle={{ paddingBottom: inputHeight }}
        />
      </View>
      <CommentInput
        ref={input}
        addComment={addComment}
        prefix={prefix}
        onChangeInputHeight={setInputHeight}
      />
    </View>
  );
}

/**
 * Lets the owner aim the thread's input at a comment; the owner waits 300 ms after opening so that
 * the panel has slid up first.
 */
export interface VideoReplyPanelHandle {
  focusCommentInput: (upIndex: CommentIndex, nickname: string) => void;
}

export interface VideoReplyPanelProps {
  ref?: Ref<VideoReplyPanelHandle>;
  bbsId: string;
  /** The thread's root; none until a thread is opened. */
  pivotCommentIndex?: CommentIndex;
  onClose: () => void;
  prefix?: string;
  onAddComment?: (isRoot: boolean) => void;
  /**
   * Handed to the comments hook; the owner forwards the replies to the list's `replaceComments`,
   * so the board can show the thread's new preview.
   */
  onInsertSelfComment?: (replies: Comment[]) => void;
}

/** One thread, a root comment with all its replies, and the input that answers in it. */
export function VideoReplyPanel({
  ref,
  bbsId,
  pivotCommentIndex,
  onClose,
  prefix = '',
  onAddComment,
  onInsertSelfComment,
}: VideoReplyPanelProps) {
  const input = useRef<CommentInputHandle>(null);
  const [inputHeight, setInputHeight] = useState(0);
  const { commentList, isFirstLoaded, addComment, resetComments } = useComments(
    CATEGORY_VIDEO_COMMENTS,
    bbsId,
    onAddComment,
    onInsertSelfComment,
  );
  // Compared with undefined and null rather than tested for truth, so an index of 0 still counts
  // as a root.
  const hasRoot = pivotCommentIndex !== undefined && pivotCommentIndex !== null;

  const focusInput = useCallback(
    (index: CommentIndex, nickname: string) => input.current?.focusCommentInput(index, nickname),
    [],
  );
  useImperativeHandle(ref, () => ({ focusCommentInput: focusInput }), [focusInput]);
  // The owner mounts this panel together with the list, before a thread is chosen, so without a
  // root nothing is requested. Opening root 120, closing it and opening 120 again changes no
  // dependency: the rows are kept and not requested anew. A different root starts over.
  useEffect(() => {
    if (hasRoot) resetComments(pivotCommentIndex);
  }, [bbsId, hasRoot, pivotCommentIndex, resetComments]);
  // The guard is repeated because a deletion can be made from the list while no thread has been
  // opened.
  useDeletionReload(CATEGORY_VIDEO_COMMENTS, () => {
    if (hasRoot) resetComments(pivotCommentIndex);
  });

  // Shared by the back arrow and the close icon: both return to the list, since the owner's
  // `onClose` here only hides the thread and leaves the comments open.
  const close = () => {
    keyboard.dismiss();
    onClose();
  };

  // No `onClickMore` is passed, unlike in the list: the thread is already open, so its rows lead
  // no deeper.
  const renderItem = useCallback<ListRenderItem<Comment>>(
    ({ item }) => <CommentItem item={item} category={CATEGORY_VIDEO_COMMENTS} keyboardOn={focusInput} />,
    [focusInput],
  );

  return (
    <View style={styles.panel} testID="videoReply">
      <Pressable accessible={false} onPress={() => keyboard.dismiss()} style={styles.replyHeader}>
        <IconButton
          icon={videoImages.icon_back_reply}
          label={a11yLabel('a11yBack')}
          onPress={close}
          iconStyle={styles.icon}
          testID="videoReply.back"
        />
        <CloseIcon onPress={close} testID="videoReply.close" />
      </Pressable>
      <View style={styles.body}>
        <CommentRows
          commentList={commentList}
          isFirstLoaded={isFirstLoaded}
          emptyHeight={20}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={RowGap}
          ListFooterComponent={Tail}
          bounces={false}
          contentContainerStyle={{ paddingBottom: inputHeight }}
        />
      </View>
      <CommentInput
        ref={input}
        addComment={addComment}
        prefix={prefix}
        isReply
        onChangeInputHeight={setInputHeight}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so `unit` and `isIPhoneX` are evaluated then and not again on
 * later renders. `overflow: 'hidden'` on the panel clips its square-edged children to the rounded
 * top corners.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: color.neutral_fff,
    borderTopLeftRadius: unit(40),
    borderTopRightRadius: unit(40),
    overflow: 'hidden',
  },
  listHeader: {
    height: unit(80),
    backgroundColor: color.neutral_fff,
    borderTopLeftRadius: unit(20),
    borderTopRightRadius: unit(20),
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: unit(36),
  },
  replyHeader: {
    height: unit(112),
    backgroundColor: color.neutral_fff,
    borderTopLeftRadius: unit(20),
    borderTopRightRadius: unit(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit(36),
  },
  icon: { width: unit(48), height: unit(48) },
  body: { flex: 1, paddingBottom: isIPhoneX() ? unit(50) : 0 },
  head: { height: unit(20) },
  tail: { height: unit(160) },
});
