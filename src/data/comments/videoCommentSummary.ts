import type { CommentRow } from '@/data/graphql/graphqlTypes';
import { loadVideoCommentSummary, type VideoCommentSummary } from '@/data/resources/videoComments';

type Id = number | string;

/** Reads the board's newest comment and the board's comment total; nothing changes when there is none. */
export async function getVideoComment(
  memId: Id,
  movId: Id,
  setComment: (comment: CommentRow) => void,
  setCount: (total: number) => void,
): Promise<void> {
  let summary: VideoCommentSummary | null;
  try {
    summary = await loadVideoCommentSummary(memId, movId);
  } catch {
    return;
  }
  if (!summary) return;
  setComment(summary.comment);
  setCount(summary.total);
}
