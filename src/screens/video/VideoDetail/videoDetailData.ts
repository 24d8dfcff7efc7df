import { CATEGORY_VIDEO_COMMENTS, getBBSIdFromVideo, graphqlApi } from '@/data/graphql/graphqlApi';
import type { CommentRow } from '@/data/graphql/graphqlTypes';
import type { VideoDetailAnswer, VideoRecord } from '@/data/api/records/videoRecords';
import { loadSuggestedVideos, loadVideoPage } from '@/data/resources/videos';
import { getUserId } from '@/data/userContext';

export type { TimeJumpMark, VideoGoodsRow, VideoRecord, VideoRow } from '@/data/api/records/videoRecords';
export { sortMarks } from '@/data/api/records/videoRecords';

type Id = number | string;

/** Where the last fetch of a board's comments stands; `last` is "0" before the first. */
export interface CommentFetchState {
  last?: string;
  bbsId?: string;
}

/** The route parameters the detail is loaded with. */
export interface VideoDetailRequest {
  item?: { memId?: Id; movId?: Id };
  tail?: { ditc?: string; ditcCd1?: unknown; ditcCd2?: unknown };
}

export interface VideoDetailSetters {
  setRecord: (record: VideoRecord) => void;
  setRelated: (rows: Record<string, unknown>[]) => void;
  setError: (kind: 'content') => void;
}

/** How a detail load ended: a record, a refusal of the video, or no usable answer at all. */
export type VideoDetailOutcome = 'loaded' | 'refused' | 'failed';

/**
 * Loads the video's detail record. Results only through the setters; the answer tells the caller
 * whether there was none, so it can say so (the server's refusal of the video is a result, not a
 * failure).
 */
export async function loadVideoDetail(
  { item, tail }: VideoDetailRequest,
  { setRecord, setRelated, setError }: VideoDetailSetters,
): Promise<VideoDetailOutcome> {
  const memId = item?.memId ?? '';
  const movId = item?.movId ?? '';
  let answer: VideoDetailAnswer;
  try {
    answer = await loadVideoPage(memId, movId, getUserId(), tail?.ditc, tail?.ditcCd1, tail?.ditcCd2);
  } catch {
    return 'failed';
  }
  if (answer.refused) {
    setError('content');
    return 'refused';
  }
  // Without suggestions the related list stays as it was.
  loadSuggestedVideos(memId, movId, 10).then(setRelated, () => undefined);
  setRecord(answer.record);
  return 'loaded';
}

/** Reads the board's newest comment and the board's comment total; nothing changes when there is none. */
export async function getVideoComment(
  memId: Id,
  movId: Id,
  setComment: (comment: CommentRow) => void,
  setCount: (total: number) => void,
): Promise<void> {
  let rows: CommentRow[] | null | undefined;
  try {
    rows = await graphqlApi.commentList({
      category: CATEGORY_VIDEO_COMMENTS,
      bbsId: getBBSIdFromVideo(memId, movId),
      page: 1,
      size: 1,
    });
  } catch {
    return;
  }
  const first = Array.isArray(rows) ? rows[0] : undefined;
  if (!first) return;
  setComment(first);
  setCount(Number(first.totCnt) || 0);
}

/** Asks the board's fetch timestamp, sending the last one known ("0" at first). */
export async function requestCommentFetch(
  item: { memId?: Id; movId?: Id } | undefined,
  fetchState: CommentFetchState,
  setFetchState: (update: (old: CommentFetchState) => CommentFetchState) => void,
): Promise<void> {
  try {
    const answer = await graphqlApi.commentFetch({
      category: CATEGORY_VIDEO_COMMENTS,
      bbsId: getBBSIdFromVideo(item?.memId ?? '', item?.movId ?? ''),
      last: fetchState.last || '0',
    });
    if (!answer) return;
    setFetchState((old) => ({ ...old, last: String(answer.timestamp ?? '') }));
  } catch {
    // The next focus asks again with the timestamp it had.
  }
}

export const videoDetailData = { loadVideoDetail, getVideoComment, requestCommentFetch };
