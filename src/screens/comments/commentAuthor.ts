import { getMyProfileImgForUpdate } from '@/foundation/utils/addresses';

import type { Comment } from '@/data/comments/commentRecord';

type Author = Pick<Comment, 'userId' | 'nick' | 'memNm' | 'memImg'>;

const filled = (value: string | null | undefined): value is string => !!value;

/** The name a row shows and a reply puts after "@": a creator's display name, else the nickname. */
export function getCommentNick(comment: Author): string {
  return filled(comment.memNm) ? comment.memNm : comment.nick;
}

/**
 * A creator's picture, else the author's profile picture marked with `stamp`; a row passes the time
 * it was first shown, so each row fetches the picture once.
 */
export function getCommentProfileUri(comment: Author, stamp: number | string = Date.now()): string {
  return filled(comment.memImg) ? comment.memImg : getMyProfileImgForUpdate(comment.userId, stamp);
}

/** Only a comment with both a creator name and a creator picture gets the partner badge. */
export function isBeautyCreatorComment(comment: Author): boolean {
  return filled(comment.memNm) && filled(comment.memImg);
}

export const commentAuthor = { getCommentNick, getCommentProfileUri, isBeautyCreatorComment };
