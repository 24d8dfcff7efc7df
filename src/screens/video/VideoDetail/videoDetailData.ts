import type { VideoDetailAnswer, VideoRecord } from '@/data/api/records/videoRecords';
import { askVideoCommentFetch } from '@/data/resources/videoComments';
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

/** Asks the board's fetch timestamp, sending the last one known ("0" at first). */
export async function requestCommentFetch(
  item: { memId?: Id; movId?: Id } | undefined,
  fetchState: CommentFetchState,
  setFetchState: (update: (old: CommentFetchState) => CommentFetchState) => void,
): Promise<void> {
  try {
    const last = await askVideoCommentFetch(item?.memId ?? '', item?.movId ?? '', fetchState.last || '0');
    if (last === null) return;
    setFetchState((old) => ({ ...old, last }));
  } catch {
    // The next focus asks again with the timestamp it had.
  }
}

export const videoDetailData = { loadVideoDetail, requestCommentFetch };
