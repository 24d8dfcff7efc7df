import intersection from 'lodash/intersection';
import isPlainObject from 'lodash/isPlainObject';

import { saveMissionHomeResult, saveMissionResult } from '@/data/store/actionCreators';
import { dispatchStore, getRootStoreState } from '@/data/store/rootStoreRef';
import type { MissionHistoryEntry, MissionRecord, MissionState, OpenMission } from './missionSlice';
import { getUserId } from '@/data/userContext';
import { diffDays, shortDate } from '@/foundation/date/dateFormats';
import { remainDays } from '@/foundation/date/remainDays';

import { getActionIds, getNewUserMissions } from './missionMeta';
import type { MissionActionResult } from './missionRecords';
import { reportMissionActions } from './missionRequests';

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

export type { MissionHistoryEntry } from './missionSlice';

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

/** The rows of a record's current stage; none when the record has no such stage. */
function currentStage(record: MissionRecord | undefined): unknown[][] | undefined {
  const stages = Array.isArray(record?.open) ? record.open : [];
  const stage = stages[asNumber(record?.stage)];
  return Array.isArray(stage) ? stage.filter((row) => Array.isArray(row)) : undefined;
}

/** The action ids of the current stages of the missions not done; `playable` keeps what still counts today. */
function stageIdsIn(open: Record<string, OpenMission>, playable: boolean): unknown[] {
  const today = shortDate();
  const ids: unknown[] = [];
  for (const entry of Object.values(open)) {
    if (!isPlainObject(entry) || entry.done === true) continue;
    const record = entry.record;
    if (playable && (!record || String(record.date) > today)) continue;
    for (const row of currentStage(record) ?? []) {
      if (!playable || asNumber(row[1]) < asNumber(row[2])) ids.push(row[0]);
    }
  }
  return ids;
}

/** The action ids of the current stages that still count, in missions that started by today. */
const availableIdsIn = (open: Record<string, OpenMission>): unknown[] => stageIdsIn(open, true);

/** True while the user's missions are loaded (the user has newcomer missions). */
export function hasMission(): boolean {
  return missionState()?.loaded === true;
}

/** The action ids that can advance an open mission today; none while no mission is loaded. */
export function currentAvailableMissions(): unknown[] {
  return hasMission() ? availableIdsIn(openMap()) : [];
}

/** Every action id of the current stage of each mission not done, counted or not, playable or not. */
export function currentMissions(): unknown[] {
  return hasMission() ? stageIdsIn(openMap(), false) : [];
}

/** True when one of the action name's ids can advance a loaded mission today. */
export function availableAction(name: string): boolean {
  return intersection(getActionIds(name), currentAvailableMissions()).length > 0;
}

/** True while no mission is loaded. */
export function isNothing(): boolean {
  return !hasMission();
}

/** What the first open mission is at, done or not. */
export interface FirstMissionInfo {
  done: boolean;
  day: number;
  stage: number;
  date?: string;
  expire?: string;
  ver?: number | string;
  id: unknown;
}

/** The first open mission's state; day and stage -1 when there is none. */
export function firstMissionInfo(): FirstMissionInfo {
  const first = firstOpenMission();
  if (!first) return { day: -1, stage: -1, done: false, id: null };
  const record = first.record;
  return {
    done: first.done === true,
    day: asNumber(record?.day),
    stage: asNumber(record?.stage),
    date: record?.date,
    expire: typeof first.expire === 'string' ? first.expire : undefined,
    ver: first.ver,
    id: record?.id ?? null,
  };
}

/** The first open mission's current stage: its rows, the first row and that row's action id. */
export interface MissionContext {
  done: boolean;
  day: number;
  stage: number;
  date?: string;
  openMissions: unknown[][];
  firstMission: unknown[] | undefined;
  action: unknown;
}

/** The first open mission's current stage; none without an open mission or when that stage is missing. */
export function currentMissionContext(): MissionContext | undefined {
  const first = firstOpenMission();
  const stage = currentStage(first?.record);
  if (!first || !stage) return undefined;
  return {
    done: first.done === true,
    day: asNumber(first.record?.day),
    stage: asNumber(first.record?.stage),
    date: first.record?.date,
    openMissions: stage,
    firstMission: stage[0],
    action: stage[0]?.[0],
  };
}

/** True when a loaded mission has not been played yet (its first day, first stage). */
export function initializedMission(): boolean {
  const first = firstOpenMission();
  return hasMission() && asNumber(first?.record?.day) === 0 && asNumber(first?.record?.stage) === 0;
}

/** Whole days left until the first open mission ends (0 on its last day); -1 while none is loaded. */
export function getRemainDays(): number {
  if (!hasMission()) return -1;
  const expire = firstOpenMission()?.expire;
  if (typeof expire !== 'string' || !/^\d{6}$/.test(expire)) return -1;
  const days = remainDays(expire, 'YYMMDD');
  return Number.isFinite(days) ? days : -1;
}

/** For the tag "new": the first newcomer mission the user has open; none when there is none; false for other tags. */
export function hasMissionTag(tag: string): string | false | undefined {
  if (tag !== 'new') return false;
  const open = openMap();
  return getNewUserMissions().find((id) => Object.hasOwn(open, id));
}

/** The ids of the open missions not done yet. */
export function openMissionKeys(): string[] {
  const open = openMap();
  return Object.keys(open).filter((id) => open[id]?.done !== true);
}

/** The ids of the open missions already done. */
export function completedMissionKeys(): string[] {
  const open = openMap();
  return Object.keys(open).filter((id) => open[id]?.done === true);
}

/** True when the user has finished missions. */
export function hasHistory(): boolean {
  return historyEntries().length > 0;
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

/** The day the last finished mission ended, "YYYYMMDD"; "19700101" without history. */
export function lastHistoryDate(): string {
  const latest = lastHistoryInfo();
  return typeof latest?.done === 'string' ? latest.done : '19700101';
}

/** True when the user has finished a mission. */
export const isMissionDone = hasHistory;

/** Kept for the developer tools, which call it; it prints nothing. */
export function debugMission(): void {}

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

function applyResults(results: MissionActionResult[], dayBefore: number): void {
  for (const item of results) {
    if (item.achievements !== undefined) {
      dispatchStore({ type: 'SYSTEM_DONE_ACHIEVEMENTS', data: item.achievements });
      dispatchStore({ type: 'FETCH_USER_ACHIEVEMENTS' });
    }
    if (item.status === 4) {
      dispatchStore(saveMissionResult('done'));
      dispatchStore(saveMissionHomeResult('done'));
      dispatchStore({ type: 'FETCH_ALL_MISSIONS' });
    }
    if (item.record !== undefined) {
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
  reportMissionActions(getUserId(), ids).then(
    (results) => applyResults(results, dayBefore),
    () => undefined,
  );
}

/** Reports a user action to the mission engine; the second argument is accepted and has no effect. */
export function clientAction(name: string, _extra?: unknown): void {
  const ids = getActionIds(name);
  if (ids.length > 0) clientActionWithId(ids);
}
