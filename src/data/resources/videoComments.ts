import { CATEGORY_VIDEO_COMMENTS, getBBSIdFromVideo, graphqlApi } from '@/data/graphql/graphqlApi';
import type { CommentRow } from '@/data/graphql/graphqlTypes';

type Id = number | string;

/** A video board's newest comment and the board's comment total. */
export interface VideoCommentSummary {
  comment: CommentRow;
  total: number;
}

/** The video board's newest comment and its total; none when the board holds no comment. */
export async function loadVideoCommentSummary(memId: Id, movId: Id): Promise<VideoCommentSummary | null> {
  const rows = await graphqlApi.commentList({
    category: CATEGORY_VIDEO_COMMENTS,
    bbsId: getBBSIdFromVideo(memId, movId),
    page: 1,
    size: 1,
  });
  const first = Array.isArray(rows) ? rows[0] : undefined;
  return first ? { comment: first, total: Number(first.totCnt) || 0 } : null;
}

/**
 * Asks the video board's fetch timestamp, sending the last one known (`last`, "0" at first); resolves
 * with the new one, or none when the server gave no answer.
 */
export async function askVideoCommentFetch(memId: Id, movId: Id, last: string): Promise<string | null> {
  const answer = await graphqlApi.commentFetch({
    category: CATEGORY_VIDEO_COMMENTS,
    bbsId: getBBSIdFromVideo(memId, movId),
    last,
  });
  return answer ? String(answer.timestamp ?? '') : null;
}
