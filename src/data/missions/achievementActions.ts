import isPlainObject from 'lodash/isPlainObject';

import { logEvent } from '@/data/analytics';
import { addEventObserver, type ApiEventName } from '@/data/api/observers';
import { isRecord } from '@/data/api/wireReaders';
import { graphqlApi } from '@/data/graphql/graphqlApi';
import type { AchievementChange } from '@/data/graphql/graphqlTypes';
import { dispatchStore } from '@/data/store/rootStoreRef';
import type { AchievementsUser } from '@/data/store/slices/achievements';
import { between } from '@/foundation/date/dateFormats';

import { completedAchievements, isCompletedAchievements, storedAchievementsUser } from './achievementRecord';

export { isCompletedAchievements } from './achievementRecord';

/** An achievement definition as the service sends it. */
export interface AchievementDefinition {
  id: number;
  title?: string | null;
  action: string;
  /** With more than one element, the first is the goal. */
  params?: unknown;
  option?: AchievementOption | null;
}

export interface AchievementOption {
  /** [from, to], "YYYYMMDD", both days included. */
  period?: unknown;
  /** The values an action must carry; none when any action counts. */
  condition?: unknown;
}

const noDefinitions: AchievementDefinition[] = [];

/** The service's definitions, looked up by action name and id; rebuilt whole by `saveActions`. */
export const achievementsData = {
  actions: noDefinitions,
  actionIds: new Map<string, number[]>(),
  idOption: new Map<number, AchievementOption>(),
  limits: new Map<number, unknown>(),
};

const isDefinition = (d: unknown): d is AchievementDefinition =>
  isRecord(d) && typeof d.action === 'string' && Number.isInteger(d.id);

/** Rebuilds the lookup tables from the service's definition list; records it can't read are left out. */
export function saveActions(definitions: unknown): void {
  const list = Array.isArray(definitions) ? definitions.filter(isDefinition) : [];
  const actionIds = new Map<string, number[]>();
  const idOption = new Map<number, AchievementOption>();
  const limits = new Map<number, unknown>();
  for (const d of list) {
    if (Array.isArray(d.params) && d.params.length > 1) limits.set(d.id, d.params[0]);
    actionIds.set(d.action, [...(actionIds.get(d.action) ?? []), d.id]);
    if (isPlainObject(d.option)) idOption.set(d.id, d.option!);
  }
  Object.assign(achievementsData, { actions: list, actionIds, idOption, limits });
}

/** No period, or today within it (both ends included). */
function inPeriod(id: number): boolean {
  const period = achievementsData.idOption.get(id)?.period;
  if (!Array.isArray(period)) return true;
  return between(String(period[0] ?? ''), String(period[1] ?? ''));
}

/** No condition on either side, or the given one among the definition's. */
function fitsCondition(id: number, condition: string): boolean {
  const conditions = achievementsData.idOption.get(id)?.condition;
  if (!condition || conditions === null || conditions === undefined) return true;
  return Array.isArray(conditions) && conditions.map(String).includes(condition);
}

/** The ids of a list the service sent; anything else in it is left out. */
const achievementIds = (list: unknown): number[] =>
  Array.isArray(list) ? list.filter((id): id is number => typeof id === 'number') : [];

/** The user's record as the service sent it, in the store's shape. */
const userRecord = (current: AchievementChange['current']): AchievementsUser | undefined =>
  current
    ? {
        complete: achievementIds(current.complete),
        pending: Array.isArray(current.pending) ? current.pending : [],
        timestamp: current.timestamp,
      }
    : undefined;

/** One "get_sticker" event per achievement, in order. */
export function logDone(ids: readonly unknown[]): void {
  for (const id of ids) logEvent('get_sticker', { stickerUID: id as number });
}

/** Logs the newly done achievements, keeps them for the sticker pop-ups and queues their notices. */
function handleDone(done: number[]): void {
  if (done.length === 0) return;
  logDone(done);
  dispatchStore({ type: 'SYSTEM_DONE_ACHIEVEMENTS', data: done });
  for (const id of done)
    dispatchStore({ type: 'ADD_TOPDOWN', data: { contentType: 'sticker', contentId: id } });
}

/** Applies a mutation's answer: what it completed first, then the user's new record. */
function applyChange(change: AchievementChange): number[] {
  const done = achievementIds(change.done);
  handleDone(done);
  const user = userRecord(change.current);
  if (user) dispatchStore({ type: 'STORE_ACHIEVEMENTS_USER', data: user, done });
  return done;
}

/**
 * Reports achievement ids the user has not completed yet; the ones the answer marks done are logged,
 * marked done and announced as new stickers. Never fails its caller, who does not wait for it; a
 * refused or failed report changes nothing.
 */
export async function clientActionWithIds(ids: number[]): Promise<void> {
  try {
    const done = completedAchievements();
    const open = ids.filter((id) => !done.includes(id));
    if (open.length === 0) return;
    const change = (await graphqlApi.actionAchievements(open))?.actionAchievements;
    if (change) applyChange(change);
  } catch {
    // An achievement that could not be reported counts again at the next action.
  }
}

/**
 * Reports a user action by name: the achievements registered for it that count today and fit the
 * condition. Nothing is sent when none does (as before the definitions are loaded).
 */
export function clientAction(name: string, condition = ''): Promise<void> {
  const ids = (achievementsData.actionIds.get(name.trim()) ?? []).filter(
    (id) => inPeriod(id) && fitsCondition(id, condition),
  );
  return ids.length > 0 ? clientActionWithIds(ids) : Promise.resolve();
}

/**
 * The daily check-in: sends the "check_daily" achievements not yet complete, whatever their period.
 * Resolves with the ids it completed (an empty list for an answer without the check), or nothing
 * when nothing was sent or the check failed.
 */
export async function checkDailyAction(): Promise<number[] | undefined> {
  try {
    const done = completedAchievements();
    const ids = (achievementsData.actionIds.get('check_daily') ?? []).filter((id) => !done.includes(id));
    if (ids.length === 0) return undefined;
    const answer = await graphqlApi.checkDaily(ids);
    // The call gives nothing when it failed; an answer without the check completed nothing.
    if (!answer) return undefined;
    return answer.checkDaily ? applyChange(answer.checkDaily) : [];
  } catch {
    return undefined;
  }
}

/** The count so far of an achievement not yet complete; 0 when there is none. */
export function getAchievementsProgress(id: number): number {
  const pending = storedAchievementsUser()?.pending;
  const pair = (Array.isArray(pending) ? pending : []).find(
    (entry): entry is unknown[] => Array.isArray(entry) && entry[0] === id,
  );
  return typeof pair?.[1] === 'number' ? pair[1] : 0;
}

/** The goal of an achievement; 1 for one without a goal of its own. */
export function getAchievementsLimit(id: number): number {
  const limit = achievementsData.limits.get(id);
  return typeof limit === 'number' ? limit : 1;
}

/** True while an achievement with a period is open today; false for one without a period. */
export function hasAchievementsDefines(id: number): boolean {
  const period = achievementsData.idOption.get(id)?.period;
  return Array.isArray(period) && between(String(period[0] ?? ''), String(period[1] ?? ''));
}

/** Kept for the developer tools, which call them; they print nothing. */
export function debugActions(): void {}
export function debugPrint(): void {}

// A like of a creator or of goods counts for the achievements of that name, once the server took it.
addEventObserver((eventName: ApiEventName) => {
  if (eventName === 'like_creator' || eventName === 'like_goods') void clientAction(eventName);
});

export const achievements = {
  saveActions,
  clientAction,
  clientActionWithIds,
  checkDailyAction,
  getAchievementsProgress,
  getAchievementsLimit,
  hasAchievementsDefines,
  isCompletedAchievements,
  logDone,
  debugActions,
  debugPrint,
};
