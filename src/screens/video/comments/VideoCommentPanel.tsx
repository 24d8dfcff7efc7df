import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { Comment, CommentIndex, MoreRecord } from '@/screens/comments';
import { CommentMenuModal } from '@/screens/comments';

import { SlideUpPanel } from './SlideUpPanel';
import {
  VideoCommentListPanel,
  VideoReplyPanel,
  type CommentRouteParams,
  type VideoCommentListPanelHandle,
  type VideoReplyPanelHandle,
} from './VideoCommentPanels';

/** The reply panel's input is focused once it has slid up. */
const FOCUS_AFTER_MS = 300;

export interface VideoCommentPanelHandle {
  /** Back to the list. */
  closeReply: () => void;
}

export interface VideoCommentPanelProps {
  ref?: Ref<VideoCommentPanelHandle>;
  /** Where both panels rest, from the top of the screen. */
  toHeight: number;
  /** None until the host first opens the comments, then whether they are shown. */
  isVisible?: boolean;
  bbsId: string;
  onClose: () => void;
  /** A comment (true) or a reply (false) was written in either panel. */
  onAddComment?: (isRoot: boolean) => void;
  onChangeShowReply?: (open: boolean) => void;
  onChangeCommentCount?: (count: number) => void;
  prefix?: string;
  params?: CommentRouteParams;
}

/** The thread a push names as a reply's, or none. */
export function pushedThread(params: CommentRouteParams | undefined): CommentIndex | undefined {
  const item = params?.item;
  const named = item?.pivotCommentIndex;
  if (params?.fromPush !== true || named === undefined || named === null || named === '') return undefined;
  return item?.isPivotCommentReply === true ? named : undefined;
}

const above0 = (index: CommentIndex | undefined) => (parseInt(String(index ?? 0), 10) || 0) > 0;

/**
 * A video's comments over the lower part of its screen: the list, and over it one thread when the
 * list opens one. Hiding keeps both as they were; only the thread's own close returns to the list.
 */
export function VideoCommentPanel({
  ref,
  toHeight,
  isVisible,
  bbsId,
  onClose,
  onAddComment,
  onChangeShowReply,
  onChangeCommentCount,
  prefix,
  params,
}: VideoCommentPanelProps) {
  // A push that names a reply opens its thread at once, without a reply target.
  const [pushed] = useState(() => pushedThread(params));
  const [showReply, setShowReply] = useState<boolean | undefined>(pushed === undefined ? undefined : true);
  const [root, setRoot] = useState<CommentIndex | undefined>(pushed);
  const list = useRef<VideoCommentListPanelHandle>(null);
  const reply = useRef<VideoReplyPanelHandle>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const openThread = useCallback(({ rootIndex, index = 0, nickname = '' }: MoreRecord) => {
    setRoot(rootIndex);
    setShowReply(true);
    clearTimeout(focusTimer.current);
    if (above0(index)) {
      focusTimer.current = setTimeout(
        () => reply.current?.focusCommentInput(index, nickname),
        FOCUS_AFTER_MS,
      );
    }
  }, []);

  useImperativeHandle(ref, () => ({ closeReply: () => setShowReply(false) }), []);

  useEffect(() => () => clearTimeout(focusTimer.current), []);

  useEffect(() => onChangeShowReply?.(showReply === true), [onChangeShowReply, showReply]);

  const insertSelfComment = useCallback((replies: Comment[]) => list.current?.replaceComments(replies), []);
  const closeThread = useCallback(() => setShowReply(false), []);

  if (!toHeight || isVisible === undefined) return null;
  return (
    <>
      <SlideUpPanel toHeight={toHeight} visible={isVisible} testID="videoCommentPanel.list">
        <VideoCommentListPanel
          ref={list}
          bbsId={bbsId}
          onClose={onClose}
          prefix={prefix}
          onChangeCommentCount={onChangeCommentCount}
          onAddComment={onAddComment}
          onClickMore={openThread}
          params={params}
        />
      </SlideUpPanel>
      <SlideUpPanel
        toHeight={toHeight}
        visible={isVisible && showReply === true}
        testID="videoCommentPanel.reply"
      >
        <VideoReplyPanel
          ref={reply}
          bbsId={bbsId}
          pivotCommentIndex={root}
          onClose={closeThread}
          prefix={prefix}
          onAddComment={onAddComment}
          onInsertSelfComment={insertSelfComment}
        />
      </SlideUpPanel>
      {/* One menu serves both panels: it opens through the store, and two would open together. */}
      {isVisible ? <CommentMenuModal /> : null}
    </>
  );
}
