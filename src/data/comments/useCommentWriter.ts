import { useCallback } from 'react';

import { CATEGORY_FEED_COMMENTS, CATEGORY_VIDEO_COMMENTS } from '@/data/graphql/commentBoards';
import { writeComment } from '@/data/resources/comments';
import { keyboard } from '@/platform/keyboard';
import { stickerAction } from '@/data/missions/missionActions';

import { contentsText, type CommentContents, type CommentIndex } from './commentRecord';

/** The achievement action a comment on the board counts for; class comments count through their screen. */
export function commentStickerAction(category: number): string | undefined {
  if (category === CATEGORY_VIDEO_COMMENTS) return 'video_comment';
  if (category === CATEGORY_FEED_COMMENTS) return 'feeds_comment';
  return undefined;
}

/** Sends comments to one board; the promise rejects when the service did not store the comment. */
export function useCommentWriter(category: number, bbsId: string | number) {
  const write = useCallback(
    async (
      text: string,
      upIndex: CommentIndex,
      nickname: string,
      contents: CommentContents | null = null,
      nicknames: string[] | null = null,
    ): Promise<CommentIndex> => {
      keyboard.dismiss();
      const idx = await writeComment({
        category,
        bbsId: String(bbsId),
        upIndex,
        text,
        nickname,
        image: contentsText(contents),
        nicknames: nicknames && nicknames.length > 0 ? nicknames : null,
      });
      const action = commentStickerAction(category);
      if (action) void stickerAction(action);
      return idx;
    },
    [category, bbsId],
  );
  return { write };
}
