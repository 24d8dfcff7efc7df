import { suggestVideo, videoDetail } from '@/data/api/endpoints';
import { CATEGORY_VIDEO_COMMENTS, getBBSIdFromVideo, graphqlApi } from '@/data/graphql/graphqlApi';
import type { CommentRow } from '@/data/graphql/graphqlTypes';
import { renameJsonCamelKeys } from '@/data/json';
import { getUserId } from '@/data/userContext';

type Id = number | string;

/** The one row of `video` in a detail record. */
export interface VideoRow {
  title?: string;
  /** The id at the video site, which the screen plays. */
  url?: string;
  tag?: string;
  /** The creator's picture. */
  img?: string;
  /** The creator's (channel's) name. */
  nm?: string;
  movCnt?: number;
  /** 1 when the signed-in user has wished the video. */
  me?: number;
  /** The view count. */
  youcnt?: number;
  /** How many users wished it. */
  likecnt?: number;
  /** Subtitle languages, comma-separated codes ("vi,ko"). */
  caption?: string;
  bcLoc?: string;
  [field: string]: unknown;
}

/** A Zere Dide mark: the second at which one make-up step begins. */
export interface TimeJumpMark {
  sec: number;
  /** Unique within a video. */
  sepCd: string;
  sepNm: string;
}

/** A product shown in the video, once for each moment it is shown (or the older `C00`…`C07` form). */
export interface VideoGoodsRow {
  shopId?: number;
  goodsNo?: number;
  chasu?: number;
  goodsName?: string;
  goodsBrand?: string;
  goodsAmt?: number;
  goodsUrl?: string;
  goodscnt?: number;
  me?: number;
  sec?: number;
  OPTION_NM?: string | null;
  /** "S" on sale, "D" discontinued, anything else renewed. */
  endYn?: string;
  [field: string]: unknown;
}

/** The video detail record: the video, its marks (by second once loaded) and its products. */
export interface VideoRecord {
  video?: VideoRow[];
  seclist?: TimeJumpMark[];
  goodslist?: VideoGoodsRow[];
  movlist?: unknown[];
  [field: string]: unknown;
}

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Marks by ascending second; marks of the same second keep the server's order (the sort is stable). */
export function sortMarks(marks: unknown): TimeJumpMark[] {
  if (!Array.isArray(marks)) return [];
  return marks
    .filter(isRecord)
    .map((m) => m as unknown as TimeJumpMark)
    .sort((a, b) => Number(a.sec) - Number(b.sec));
}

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
  let answer: unknown;
  try {
    answer = await videoDetail(memId, movId, getUserId(), tail?.ditc, tail?.ditcCd1, tail?.ditcCd2);
  } catch {
    return 'failed';
  }
  if (!isRecord(answer)) return 'failed';
  if (answer.result === false) {
    setError('content');
    return 'refused';
  }
  const first: unknown = Array.isArray(answer.response) ? answer.response[0] : undefined;
  if (answer.result !== true || !isRecord(first)) return 'failed';

  void suggestVideo(memId, movId, 10).then((suggested) => {
    const rows = Array.isArray(suggested?.relative) ? suggested.relative.filter(isRecord) : [];
    setRelated(renameJsonCamelKeys(rows));
  });
  const record: VideoRecord = { ...first, seclist: sortMarks(first.seclist) };
  setRecord(record);
  return 'loaded';
}

/** Reads the board's newest comment and the board's comment total; nothing changes when there is none. */
export async function getVideoComment(
  memId: Id,
  movId: Id,
  setComment: (comment: CommentRow) => void,
  setCount: (total: number) => void,
): Promise<void> {
  let rows: CommentRow[] | undefined;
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
