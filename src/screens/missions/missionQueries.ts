import isPlainObject from 'lodash/isPlainObject';

import type { MissionState, OpenMission } from '@/data/store/slices/mission';
import { getRootStoreState } from '@/data/store/rootStoreRef';
import { shortDate } from '@/foundation/date/dateFormats';

import { getActionIds } from './missionActionIds';

// Every query reads the mission slice it is given, or the store's at the moment of the call, and
// answers with an empty value rather than failing when the missions are missing or malformed.

type OpenMap = MissionState['open'];

/** A stage entry: [action id, progress, goal]. */
type StageTriple = readonly [unknown, unknown, unknown];

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function currentStage(mission: OpenMission): StageTriple[] {
  const record = mission.record;
  if (!isPlainObject(record)) return [];
  const stages: unknown = (record as Record<string, unknown>).open;
  const stage = Number(record?.stage);
  if (!Array.isArray(stages) || !Number.isInteger(stage)) return [];
  const list: unknown = stages[stage];
  return Array.isArray(list) ? list.filter((triple): triple is StageTriple => Array.isArray(triple)) : [];
}

/** The action ids of unfinished steps of the current stages of missions that are running today. */
export function availableActionIds(open: OpenMap, today: string = shortDate()): number[] {
  if (!isPlainObject(open)) return [];
  const ids: number[] = [];
  for (const mission of Object.values(open ?? {})) {
    if (!isPlainObject(mission) || mission.done === true) continue;
    // A mission dated after today has not started: it offers nothing yet.
    if (text(mission.record?.date) > today) continue;
    for (const [id, progress, goal] of currentStage(mission)) {
      if (Number(progress) < Number(goal)) ids.push(Number(id));
    }
  }
  return ids;
}

/** True when one of the open missions' current, unfinished steps counts the named client action. */
export function availableActionWithMission(
  name: string,
  open: OpenMap,
  today: string = shortDate(),
): boolean {
  if (!open) return false;
  const available = new Set(availableActionIds(open, today));
  return getActionIds(name).some((id) => available.has(id));
}

function firstOpenMission(mission: MissionState | undefined): OpenMission | undefined {
  if (mission?.loaded !== true || !isPlainObject(mission.open)) return undefined;
  const first: unknown = Object.values(mission.open ?? {})[0];
  return isPlainObject(first) ? (first as OpenMission) : undefined;
}

/** The finished mission with the latest `done` date; the first in map order among equal dates. */
function latestHistory(mission: MissionState | undefined): Record<string, unknown> | undefined {
  if (!isPlainObject(mission?.history)) return undefined;
  let latest: Record<string, unknown> | undefined;
  for (const entry of Object.values(mission?.history ?? {})) {
    if (!isPlainObject(entry)) continue;
    const record = entry as Record<string, unknown>;
    if (!latest || text(record.done) > text(latest.done)) latest = record;
  }
  return latest;
}

/** True when the first open mission's date ("YYMMDD") is today or earlier; false with no mission loaded. */
export function availableTodayOf(mission: MissionState | undefined, today: string = shortDate()): boolean {
  const date = firstOpenMission(mission) ? text(firstOpenMission(mission)?.record?.date) : '991231';
  return date <= today;
}

/** The first open mission's day; else the progress of the latest finished mission; else 0. */
export function missionDayOf(mission: MissionState | undefined): number {
  const first = firstOpenMission(mission);
  if (first) return Number(first.record?.day) || 0;
  const latest = latestHistory(mission);
  return latest ? Number(latest.progress) || 0 : 0;
}

const storeMission = () => getRootStoreState()?.mission;

/** `availableTodayOf` the store's missions now. */
export const availableToday = (): boolean => availableTodayOf(storeMission());

/** `missionDayOf` the store's missions now. */
export const getMissionDay = (): number => missionDayOf(storeMission());
