import { sendTimejumpDayDone } from '@/data/resources/events';
import type { TimejumpeventState } from '@/data/store/slices/timejumpevent';

/** Time jumps of each kind that make a day count. */
export const DAILY_GOAL = 3;
/** Stamps on the board; once they are all earned nothing more is counted. */
export const BOARD_SIZE = 20;

type EventRecord = Pick<
  TimejumpeventState,
  | 'eventDueYN'
  | 'totalCnt'
  | 'todayVideoCnt'
  | 'todayCosmeticsCnt'
  | 'todayFinish'
  | 'todayVideoFinish'
  | 'todayCosmeticsFinish'
>;

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function check(
  kind: 'video' | 'cosmetics',
  userId: number,
  eventData: EventRecord,
  belowGoal: () => void,
  goalReached: () => void,
  dayDone: () => void,
): void {
  if (eventData.eventDueYN === 'N' || eventData.todayFinish || count(eventData.totalCnt) >= BOARD_SIZE)
    return;
  if (count(eventData.todayVideoCnt) >= DAILY_GOAL && count(eventData.todayCosmeticsCnt) >= DAILY_GOAL) {
    // The day is the caller's to mark; a failed send is sent again at the next check of a caller
    // that hasn't marked it.
    sendTimejumpDayDone(userId);
    dayDone();
    return;
  }
  const own = kind === 'video' ? eventData.todayVideoCnt : eventData.todayCosmeticsCnt;
  const dealtWith = kind === 'video' ? eventData.todayVideoFinish : eventData.todayCosmeticsFinish;
  if (count(own) < DAILY_GOAL) belowGoal();
  else if (!dealtWith) goalReached();
}

/**
 * After a time jump on a video page: which prompt to show, and whether the finished day goes to the
 * server. Calls at most one of the three; counting and marking are the caller's, through the slice.
 */
export function checkVideoTimejumpState(
  userId: number,
  eventData: EventRecord,
  belowGoal: () => void,
  goalReached: () => void,
  dayDone: () => void,
): void {
  check('video', userId, eventData, belowGoal, goalReached, dayDone);
}

/** The same for a cosmetics page: its own count and prompt decide below the goal. */
export function checkCosmeticsTimejumpState(
  userId: number,
  eventData: EventRecord,
  belowGoal: () => void,
  goalReached: () => void,
  dayDone: () => void,
): void {
  check('cosmetics', userId, eventData, belowGoal, goalReached, dayDone);
}
