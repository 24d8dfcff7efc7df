import { useCallback } from 'react';

import { getBBSIdFromVideo } from '@/data/graphql/commentBoards';
import type { CommentRouteParams } from '@/screens/video';
import { VideoCommentPanel } from '@/screens/video';

export interface VideoCommentSheetProps {
  /** Where the panels' top edge rests, from the top of the screen. */
  toHeight: number;
  /** Null until the host first opens the sheet, then whether it is up. */
  isVisible: boolean | null;
  memId: number;
  movId: number;
  onClose: () => void;
  onModifyComment?: (change: { viewCount: number }) => void;
  onAddComment?: (video: { memId: number; movId: number }) => void;
  /** Put before every comment and reply. */
  prefix?: string;
  params?: CommentRouteParams;
}

/** A review video's comments over the product screen, below the video that stays in view. */
export function VideoCommentSheet({
  toHeight,
  isVisible,
  memId,
  movId,
  onClose,
  onModifyComment,
  onAddComment,
  prefix,
  params,
}: VideoCommentSheetProps) {
  const onChangeCommentCount = useCallback(
    (viewCount: number) => onModifyComment?.({ viewCount }),
    [onModifyComment],
  );
  const added = useCallback(() => onAddComment?.({ memId, movId }), [memId, movId, onAddComment]);
  if (!toHeight || isVisible === null) return null;
  return (
    <VideoCommentPanel
      toHeight={toHeight}
      isVisible={isVisible}
      bbsId={getBBSIdFromVideo(memId, movId)}
      onClose={onClose}
      onAddComment={added}
      onChangeCommentCount={onChangeCommentCount}
      prefix={prefix}
      params={params}
    />
  );
}
