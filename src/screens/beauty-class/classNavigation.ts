import type { ChapterId } from './classModel';

/** The referrer code of lectures opened from class screens. */
const LECTURE_DITC = 'F';

/** The lecture screen's parameters for a lecture of a chapter. */
export function lectureParams(
  chapterId: ChapterId,
  lecture: { memId: number | string; movId: number | string; ord: number | string },
) {
  return {
    item: { memId: lecture.memId, movId: lecture.movId },
    tail: { ditc: LECTURE_DITC, ditcCd1: chapterId, ditcCd2: lecture.ord },
  };
}
