import { insertClassMovWatch } from '@/data/api/endpoints/beautyClass';
import { getUserId } from '@/data/userContext';
import { viewedVideoStore } from '@/data/viewedVideos';
import { beautyClassCode } from '@/screens/home/data/homeConstants';
import { stickerAction } from '@/screens/missions/missionActions';

/** The tag of lecture marks in the device's watch records. */
const CLASS_TAG = 'class';

type Id = number | string;

const answerRow = (answer: unknown) =>
  (answer as { response?: { C00?: unknown; C01?: unknown }[] } | undefined)?.response?.[0];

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
  let row: ReturnType<typeof answerRow>;
  try {
    row = answerRow(await insertClassMovWatch(getUserId(), 0, chapterId, ord));
  } catch {
    row = undefined;
  }
  if (row?.C00 !== 0) {
    await viewedVideoStore.removeVideo(chapterId, ord, CLASS_TAG);
    return;
  }
  await stickerAction('beauty_class');
  await stickerAction('beauty_class_video', String(chapterId));
  if (row.C01 === 'C' && Number(chapterId) === beautyClassCode.PersonalColor) {
    await stickerAction('beauty_class_personal');
  }
}
