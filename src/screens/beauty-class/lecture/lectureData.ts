import { loadLectureVideo } from '@/data/resources/beautyClass';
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

/**
 * The lecture's record, its marks in order of their second; nothing when the server failed, refused
 * or sent a first row without marks, so the caller keeps what it has.
 */
export async function loadLecture(
  item: { memId?: Id; movId?: Id },
  tail: LectureTail | undefined,
): Promise<VideoRecord | undefined> {
  try {
    const record = await loadLectureVideo(
      item.memId ?? '',
      item.movId ?? '',
      getUserId(),
      tail?.ditc,
      tail?.ditcCd1,
      tail?.ditcCd2,
    );
    return { ...record, seclist: sortMarks(record.seclist) };
  } catch {
    return undefined;
  }
}
