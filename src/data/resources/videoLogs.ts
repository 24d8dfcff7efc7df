import { sendLogClickVideoBookmark } from '@/data/api/endpoints/videos';

type Id = number | string;

/** Logs a click on a video's time-jump mark at second `sec`; a log that can't be sent is let go. */
export function logTimeJumpClick(userId: number, memId: Id, movId: Id, sec: number): void {
  sendLogClickVideoBookmark(userId, memId, movId, sec).catch(() => undefined);
}
