import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { useAppSelector } from '@/data/store/hooks';
import type { ToastHandle } from '@/foundation/widgets/Toast';

import type { CommentIndex } from '@/data/comments/commentRecord';
import type { CommentInputHandle } from '../components/CommentInput';
import { CommentInputBar } from '../components/CommentInputBar';
import { CommentInputFrame } from '../components/CommentInputFrame';
import { mentionOf, useCommentDraft } from '../commentDraft';
import { useSendVisible } from '../useSendVisible';

export interface ClassCommentInputProps {
  ref?: Ref<Pick<CommentInputHandle, 'focusCommentInput'>>;
  /** The paged list's writer: text, parent index, the writer's nickname. */
  addComment: (text: string, upIdx?: CommentIndex, nickname?: string) => Promise<unknown>;
  prefix?: string;
  onChangeInputHeight?: (height: number) => void;
  hideAtKeyboardHiding?: boolean;
  onClickAdd?: () => void;
  isReply?: boolean;
}

/**
 * The text-only input of the Comments screen. It hands the text on as typed (the list ignores an
 * empty one) and empties the field at once; when the write fails, the text comes back with whom it
 * answered, and a message says so.
 */
export function ClassCommentInput({
  ref,
  addComment,
  prefix = '',
  onChangeInputHeight,
  hideAtKeyboardHiding = false,
  onClickAdd,
  isReply = false,
}: ClassCommentInputProps) {
  const { t } = useTranslation();
  const nickname = useAppSelector((state) => state.auth.nickname ?? '');
  const field = useRef<TextInput>(null);
  const errorToast = useRef<ToastHandle>(null);
  const { draft, setText, answer, end, giveBack } = useCommentDraft(prefix);
  const { sendVisible, keyboardHeight } = useSendVisible(field);

  useImperativeHandle(
    ref,
    () => ({
      focusCommentInput: (upIdx = '0', answered = '') => {
        field.current?.focus();
        answer(upIdx, answered);
      },
    }),
    [answer],
  );

  const onClickSend = () => {
    const sent = draft;
    const mention = mentionOf(sent.mention);
    // A reply whose mention was erased is a comment on the board.
    const written =
      mention && !sent.text.includes(mention)
        ? addComment(sent.text, '0')
        : addComment(sent.text, sent.parent, nickname);
    field.current?.blur();
    const left = end(sent, false);
    written.catch(() => {
      giveBack(sent, left);
      errorToast.current?.show(t('alertError'));
    });
    onClickAdd?.();
  };

  return (
    <CommentInputFrame
      sendVisible={sendVisible}
      onOutsidePress={() => field.current?.blur()}
      keyboardHeight={keyboardHeight}
      hideAtKeyboardHiding={hideAtKeyboardHiding}
      toastRef={errorToast}
    >
      <CommentInputBar
        ref={field}
        comment={draft.text}
        placeholder={t(isReply ? 'replyPlaceHolder' : 'commentPlaceHolder')}
        isVisibleSendButton={sendVisible}
        onClickTextInput={() => field.current?.focus()}
        onChangeText={setText}
        onClickSend={onClickSend}
        onChangeInputHeight={onChangeInputHeight}
      />
    </CommentInputFrame>
  );
}
