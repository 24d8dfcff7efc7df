import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { useAppSelector } from '@/data/store/hooks';
import { isAndroid } from '@/foundation/utils';
import type { ToastHandle } from '@/foundation/widgets/Toast';
import { showDialog } from '@/platform/dialog';

import type { CommentIndex } from '@/data/comments/commentRecord';
import { findNicknames } from '../findNicknames';
import type { AddComment } from '@/data/comments/useComments';
import { useCommentDraft } from '../commentDraft';
import { useSendVisible } from '../useSendVisible';
import { CommentInputBar } from './CommentInputBar';
import { CommentInputFrame } from './CommentInputFrame';

export interface CommentInputHandle {
  /** Starts a comment (no arguments) or a reply to `upIdx` by `nickname`, with the field focused. */
  focusCommentInput: (upIdx?: CommentIndex, nickname?: string) => void;
  /** The input has no emoticon picker: nothing to hide. */
  hideEmoticonPicker: () => void;
}

export interface CommentInputProps {
  ref?: Ref<CommentInputHandle>;
  addComment: AddComment;
  /** Put at the start of every new comment. */
  prefix?: string;
  /** Chooses the reply placeholder. */
  isReply?: boolean;
  onChangeInputHeight?: (height: number) => void;
  /** Keeps the bar out of sight while the keyboard is down. */
  hideAtKeyboardHiding?: boolean;
  /** Told at every tap on "Send". */
  onClickAdd?: () => void;
  /** Told whenever the send label comes or goes. */
  onChangeInputable?: (sendVisible: boolean) => void;
}

/**
 * The bar under a comment list where a comment or a reply is written. A send hands the text to the
 * list's `addComment` and empties the field at once; when the write fails, the text comes back with
 * whom it answered, and a message says so.
 */
export function CommentInput({
  ref,
  addComment,
  prefix = '',
  isReply = false,
  onChangeInputHeight,
  hideAtKeyboardHiding = false,
  onClickAdd,
  onChangeInputable,
}: CommentInputProps) {
  const { t } = useTranslation();
  const nickname = useAppSelector((state) => state.auth.nickname ?? '');
  const field = useRef<TextInput>(null);
  const errorToast = useRef<ToastHandle>(null);
  const { draft, setText, answer, end, giveBack } = useCommentDraft(prefix);
  const [hideField, setHideField] = useState(false);
  const { sendVisible, keyboardHeight } = useSendVisible(field, () => setHideField(false));

  useEffect(() => onChangeInputable?.(sendVisible), [onChangeInputable, sendVisible]);

  const focusField = useCallback(() => {
    if (!sendVisible) setHideField(true);
    field.current?.focus();
  }, [sendVisible]);

  useImperativeHandle(
    ref,
    () => ({
      focusCommentInput: (upIdx = '0', answered = '') => {
        if (!field.current) return;
        focusField();
        answer(upIdx, answered);
      },
      hideEmoticonPicker: () => {},
    }),
    [focusField, answer],
  );

  const onClickSend = () => {
    onClickAdd?.();
    const sent = draft;
    if (!sent.text.trim()) {
      showDialog({ title: t('replyPlaceHolder'), message: '', buttons: [{ text: t('confirmed') }] });
      return;
    }
    const others = findNicknames(sent.text).filter((name) => name !== sent.mention);
    // The service's write carries the text alone, so the text goes out whole, links included.
    const written = addComment(sent.text, sent.parent, nickname, null, others);
    field.current?.blur();
    const left = end(sent, true);
    written.catch(() => {
      giveBack(sent, left);
      errorToast.current?.show(t('alertError'));
    });
  };

  return (
    <CommentInputFrame
      sendVisible={sendVisible}
      onOutsidePress={() => field.current?.blur()}
      keyboardHeight={keyboardHeight}
      hideAtKeyboardHiding={hideAtKeyboardHiding}
      touchable={!(isAndroid() && hideField)}
      toastRef={errorToast}
    >
      <CommentInputBar
        ref={field}
        comment={draft.text}
        placeholder={t(isReply ? 'replyPlaceHolder' : 'commentPlaceHolder')}
        isVisibleSendButton={sendVisible}
        hideTextInput={hideField}
        onClickTextInput={focusField}
        onChangeText={setText}
        onClickSend={onClickSend}
        onChangeInputHeight={onChangeInputHeight}
      />
    </CommentInputFrame>
  );
}
