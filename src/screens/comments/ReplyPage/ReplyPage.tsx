import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CATEGORY_CLASS_COMMENTS } from '@/data/graphql/commentBoards';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { absoluteFill } from '@/foundation/theme/fill';
import { MissionResultPopup } from '@/screens/missions';
import { color } from '@/foundation/theme';

import type { CommentIndex } from '@/data/comments/commentRecord';
import { CommentInput, type CommentInputHandle } from '../components/CommentInput';
import { CommentListView } from '../components/CommentListView';
import { CommentMenuModal } from '../components/CommentMenuModal';
import { useComments } from '@/data/comments/useComments';
import { ReplyHeader } from './ReplyHeader';
import { useDeletionReload } from '@/data/comments/useDeletionReload';

/** How long after opening the page starts the reply it was opened for, in ms. */
export const REPLY_FOCUS_DELAY_MS = 1000;

const positive = (value: string | number) => (parseInt(String(value), 10) || 0) > 0;

/** One thread, a root comment with all its replies, and the input that answers in it. */
export function ReplyPage({ route }: ScreenProps<'ReplyPage'>) {
  const params = route.params ?? {};
  const category = typeof params.category === 'number' ? params.category : CATEGORY_CLASS_COMMENTS;
  const bbsId = params.bbsId ?? '';
  const idx = params.idx ?? 0;
  const replyIndex = params.replyIndex ?? 0;
  const replyNickName = params.replyNickName ?? '';
  const input = useRef<CommentInputHandle>(null);
  const { commentList, isFirstLoaded, addComment, resetComments } = useComments(
    category,
    bbsId,
    params.onAddComment,
    params.onInsertSelfComment,
  );

  useEffect(() => {
    resetComments(idx);
    if (!positive(replyIndex)) return undefined;
    const timer = setTimeout(
      () => input.current?.focusCommentInput(replyIndex, replyNickName),
      REPLY_FOCUS_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [bbsId, idx, replyIndex, replyNickName, resetComments]);

  useDeletionReload(category, () => resetComments(idx));

  const focusInput = useCallback(
    (index: CommentIndex, nickname: string) => input.current?.focusCommentInput(index, nickname),
    [],
  );

  return (
    <View style={styles.screen}>
      <ReplyHeader />
      <View style={styles.body}>
        <CommentListView
          commentList={commentList}
          isFirstLoaded={isFirstLoaded}
          category={category}
          onFocusCommentInput={focusInput}
        />
        <CommentInput ref={input} addComment={addComment} isReply />
      </View>
      <CommentMenuModal />
      <MissionResultPopup />
    </View>
  );
}

const styles = StyleSheet.create({
  // Held to the window: on the web a stack's card grows with its content, which would let the
  // document scroll instead of the list.
  screen: { ...absoluteFill, backgroundColor: color.neutral_fff },
  body: { flex: 1, backgroundColor: color.neutral_fff },
});
