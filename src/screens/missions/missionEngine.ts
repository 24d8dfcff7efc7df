import intersection from 'lodash/intersection';
import isPlainObject from 'lodash/isPlainObject';

import { applyMissionAll } from '@/data/api/endpoints';
import { saveMissionHomeResult, saveMissionResult } from '@/data/store/actionCreators';
import { dispatchStore, getRootStoreState } from '@/data/store/rootStoreRef';
import type { AchievementId } from '@/data/store/slices/achievements';
import type {
  MissionHistoryEntry,
  MissionId,
  MissionRecord,
  MissionState,
  OpenMission,
} from '@/data/store/slices/mission';
import { getUserId } from '@/data/userContext';
import { diffDays, shortDate } from '@/foundation/date/dateFormats';

import { getActionIds } from './missionMeta';

export { getActionIds } from './missionMeta';

/** The action names screens report to the mission engine. */
export const actionTypes = {
  HOME: 'home',
  FACE: 'face',
  FACE_LIKE: 'face_like',
  FACE_VIDEO: 'face_video',
  CATE: 'cate',
  CATE_VIDEO: 'cate_video',
  CATE_VIDEO_TIMEJUMP: 'cate_video_timejump',
  VIDEO_TIMEJUMP: 'video_timejump',
  GOODS_TIMEJUMP: 'goods_timejump',
  HOME_RANK: 'home_rank',
  HOME_VERSUS: 'versus_goods',
  VERSUS_RANK_REVIEW: 'versus_goods_review',
  RANK_GOOD_REVIEW: 'rank_goods_review',
  BEGINNER_CLASS: 'beginner_class',
  BEGINNER_CLASS_CHAPTER: 'beginner_class_chapter',
  FEEDS_COMMENT: 'feeds_comment',
} as const;

export type { MissionHistoryEntry } from '@/data/store/slices/mission';

/** The first day on which no mission is playable, for comparisons when none is loaded. */
const NO_MISSION_DATE = '991231';

const missionState = (): MissionState | undefined => getRootStoreState()?.mission;

const openMap = (): Record<string, OpenMission> => {
  const open = missionState()?.open;
  return isPlainObject(open) ? open! : {};
};

function firstOpenMission(): OpenMission | undefined {
  // Object key order: whole-number ids first, rising, then the others as the server sent them.
  const first = Object.values(openMap())[0];
  return isPlainObject(first) ? first : undefined;
}

function historyEntries(): MissionHistoryEntry[] {
  const history = missionState()?.history;
  if (!isPlainObject(history)) return [];
  return Object.values(history!).filter((entry): entry is MissionHistoryEntry => isPlainObject(entry));
}

const asNumber = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

/** The action ids of the current stages that still count, in missions that started by today. */
function availableIdsIn(open: Record<string, OpenMission>): unknown[] {
  const today = shortDate();
  const ids: unknown[] = [];
  for (const entry of Object.values(open)) {
    if (!isPlainObject(entry) || entry.done === true) continue;
    const record = entry.record;
    if (!record || String(record.date) > today) continue;
    const stages = Array.isArray(record.open) ? (record.open as unknown[]) : [];
    const stage = stages[asNumber(record.stage)];
    if (!Array.isArray(stage)) continue;
    for (const row of stage as unknown[]) {
      if (Array.isArray(row) && asNumber(row[1]) < asNumber(row[2])) ids.push(row[0]);
    }
  }
  return ids;
}

/** True while the user's missions are loaded (the user has newcomer missions). */
export function hasMission(): boolean {
  return missionState()?.loaded === true;
}

/** The action ids that can advance an open mission today; none while no mission is loaded. */
export function currentAvailableMissions(): unknown[] {
  return hasMission() ? availableIdsIn(openMap()) : [];
}

/** True when one of the action name's ids can advance a mission of the given open map today. */
export function availableActionWithMission(
  name: string,
  open: Record<string, OpenMission> | null | undefined,
): boolean {
  if (!open) return false;
  return intersection(getActionIds(name), availableIdsIn(open)).length > 0;
}

/** True when the first open mission's current stage may be played today. */
export function availableToday(): boolean {
  const date = hasMission() ? firstOpenMission()?.record?.date : undefined;
  return (typeof date === 'string' ? date : NO_MISSION_DATE) <= shortDate();
}

/** The finished mission that ended last (the first of equal dates); none without history. */
export function lastHistoryInfo(): MissionHistoryEntry | undefined {
  let latest: MissionHistoryEntry | undefined;
  for (const entry of historyEntries()) {
    if (!latest || String(entry.done) > String(latest.done)) latest = entry;
  }
  return latest;
}

/** True while a finished mission history is still to be shown: it ended today or later and was completed. */
export function visibleHistory(): boolean {
  const entries = historyEntries();
  const latest = lastHistoryInfo();
  if (!latest) return false;
  const ended = String(latest.done);
  if (diffDays(`${ended.slice(0, 4)}-${ended.slice(4, 6)}-${ended.slice(6, 8)}`) <= -1) return false;
  return entries.every((entry) => asNumber(entry.progress) >= asNumber(entry.day));
}

/** The current mission day: the first open mission's, else that of the last finished mission, else 0. */
export function getMissionDay(): number {
  if (hasMission()) return asNumber(firstOpenMission()?.record?.day);
  const latest = lastHistoryInfo();
  return latest ? asNumber(latest.progress) : 0;
}

/** The current mission's id: the first open mission's, else that of the last finished mission, else null. */
export function myMissionId(): unknown {
  if (hasMission()) return firstOpenMission()?.record?.id ?? null;
  return lastHistoryInfo()?.missionId ?? null;
}

interface ActionResult {
  missionId?: MissionId;
  status?: unknown;
  record?: MissionRecord;
  /** Achievements the action completed. */
  achievements?: AchievementId[];
}

function applyResults(results: unknown, dayBefore: number): void {
  if (!Array.isArray(results)) return;
  for (const item of results as ActionResult[]) {
    if (!isPlainObject(item)) continue;
    if (item.achievements !== undefined && item.achievements !== null) {
      dispatchStore({ type: 'SYSTEM_DONE_ACHIEVEMENTS', data: item.achievements });
      dispatchStore({ type: 'FETCH_USER_ACHIEVEMENTS' });
    }
    if (Number(item.status) === 4) {
      dispatchStore(saveMissionResult('done'));
      dispatchStore(saveMissionHomeResult('done'));
      dispatchStore({ type: 'FETCH_ALL_MISSIONS' });
    }
    if (item.record !== undefined && item.record !== null) {
      dispatchStore({ type: 'STORE_MISSION', data: { missionId: item.missionId, record: item.record } });
      if (asNumber(item.record.day) !== dayBefore) {
        dispatchStore(saveMissionResult('day'));
        dispatchStore(saveMissionHomeResult('day'));
      }
    }
  }
}

/**
 * Posts the action ids when one of them can advance an open mission today, and stores what the
 * server answers. Not awaited by its callers; a failed post changes nothing.
 */
export function clientActionWithId(ids: number[]): void {
  if (Object.keys(openMap()).length === 0) return;
  if (intersection(ids, currentAvailableMissions()).length === 0) return;
  const dayBefore = asNumber(firstOpenMission()?.record?.day);
  applyMissionAll(getUserId(), ids).then(
    (answer) => applyResults(answer?.result, dayBefore),
    () => undefined,
  );
}

/** Reports a user action to the mission engine; the second argument is accepted and has no effect. */
export function clientAction(name: string, _extra?: unknown): void {
  const ids = getActionIds(name);
  if (ids.length > 0) clientActionWithId(ids);
}
