import type { WriteResult } from '@/data/api/records/writeResult';
import { reportLectureWatched } from '@/data/resources/beautyClass';
import { getUserId } from '@/data/userContext';
import { viewedVideoStore } from '@/data/viewedVideos';
import { beautyClassCode } from '@/screens/home/data/homeConstants';
import { stickerAction } from '@/data/missions/missionActions';

/** The tag of lecture marks in the device's watch records. */
const CLASS_TAG = 'class';

type Id = number | string;

/**
 * Reports one lecture as watched, at most once a day from this device. The device mark is taken
 * first so two checks of one lecture can't both report; when the report doesn't get through the
 * mark is taken back, so the next start of playback reports it again instead of waiting a day.
 * `stillWatching` is asked first: a check whose screen has since lost focus does nothing.
 */
export async function reportLectureWatch(
  chapterId: Id,
  ord: Id,
  stillWatching: () => boolean,
): Promise<void> {
  if (!stillWatching()) return;
  if (!(await viewedVideoStore.insertVideo(chapterId, ord, CLASS_TAG))) return;
  let report: WriteResult;
  try {
    report = await reportLectureWatched(getUserId(), chapterId, ord);
  } catch {
    report = { done: false };
  }
  if (!report.done) {
    await viewedVideoStore.removeVideo(chapterId, ord, CLASS_TAG);
    return;
  }
  await stickerAction('beauty_class');
  await stickerAction('beauty_class_video', String(chapterId));
  // The report's message is "C" when this lecture completed the chapter.
  if (report.message === 'C' && Number(chapterId) === beautyClassCode.PersonalColor) {
    await stickerAction('beauty_class_personal');
  }
}
