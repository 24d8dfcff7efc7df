import { videoDetail } from '@/data/api/endpoints/videos';
import { getUserId } from '@/data/userContext';
import { sortMarks, type VideoRecord } from '@/screens/video/VideoDetail/videoDetailData';

type Id = number | string;

export interface LectureTail {
  ditc?: string;
  /** The lecture's chapter. */
  ditcCd1?: Id;
  /** The lecture's place in its chapter. */
  ditcCd2?: Id;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The lecture's record, its marks in order of their second; nothing when the server failed, refused
 * or sent a first row without marks, so the caller keeps what it has.
 */
export async function loadLecture(
  item: { memId?: Id; movId?: Id },
  tail: LectureTail | undefined,
): Promise<VideoRecord | undefined> {
  let answer: unknown;
  try {
    answer = await videoDetail(
      item.memId ?? '',
      item.movId ?? '',
      getUserId(),
      tail?.ditc,
      tail?.ditcCd1,
      tail?.ditcCd2,
    );
  } catch {
    return undefined;
  }
  const first: unknown = isRecord(answer) && Array.isArray(answer.response) ? answer.response[0] : undefined;
  if (!isRecord(first) || !Array.isArray(first.seclist)) return undefined;
  return { ...first, seclist: sortMarks(first.seclist) };
}
