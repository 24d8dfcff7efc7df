import type { VideoRecord } from '@/data/api/records/videoRecords';
import { loadChapteredVideo } from '@/data/resources/videos';
import { getUserId } from '@/data/userContext';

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
export function loadLecture(
  item: { memId?: Id; movId?: Id },
  tail: LectureTail | undefined,
): Promise<VideoRecord | undefined> {
  return loadChapteredVideo(
    item.memId ?? '',
    item.movId ?? '',
    getUserId(),
    tail?.ditc,
    tail?.ditcCd1,
    tail?.ditcCd2,
  ).catch(() => undefined);
}
