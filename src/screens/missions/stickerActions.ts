import isPlainObject from 'lodash/isPlainObject';

import { logEvent } from '@/data/analytics';
import { graphqlApi } from '@/data/graphql/graphqlApi';
import { dispatchStore, getRootStoreState } from '@/data/store/rootStoreRef';
import type { AchievementId } from '@/data/store/slices/achievements';
import { between } from '@/foundation/date/dateFormats';

/** An achievement definition as the service sends it; the store keeps the list as it came. */
interface AchievementDefinition {
  id: number;
  action: string;
  option?: { period?: unknown; condition?: unknown } | null;
}

function definitions(): AchievementDefinition[] {
  const stored: unknown = getRootStoreState()?.achievements.actions;
  const list: unknown[] = Array.isArray(stored)
    ? stored
    : isPlainObject(stored)
      ? Object.values(stored as object)
      : [];
  return list.filter(
    (d): d is AchievementDefinition =>
      isPlainObject(d) &&
      typeof (d as AchievementDefinition).action === 'string' &&
      Number.isInteger((d as AchievementDefinition).id),
  );
}

/** No period, or today within it (both ends included). */
function inPeriod(d: AchievementDefinition): boolean {
  const period = d.option?.period;
  if (!Array.isArray(period)) return true;
  return between(String(period[0] ?? ''), String(period[1] ?? ''));
}

/** No condition on either side, or the given one among the definition's. */
function fitsCondition(d: AchievementDefinition, condition: string): boolean {
  const conditions = d.option?.condition;
  if (!condition || conditions === null || conditions === undefined) return true;
  return Array.isArray(conditions) && conditions.map(String).includes(condition);
}

/** The ids of a list the service sent; anything else in it is left out. */
const achievementIds = (list: unknown): number[] =>
  Array.isArray(list) ? list.filter((id): id is number => typeof id === 'number') : [];

const completed = (): unknown[] => {
  const complete = getRootStoreState()?.achievements.user?.complete;
  return Array.isArray(complete) ? complete : [];
};

/**
 * Reports achievement ids the user has not completed yet; the ones the answer marks done are logged,
 * marked done and announced as new stickers. Never fails its caller, who does not wait for it.
 */
export async function stickerActionWithIds(ids: number[]): Promise<void> {
  try {
    const done = completed();
    const open = ids.filter((id) => !done.includes(id));
    if (open.length === 0) return;
    const change = (await graphqlApi.actionAchievements(open))?.actionAchievements;
    if (!change) return;
    const newlyDone = achievementIds(change.done);
    if (newlyDone.length > 0) {
      for (const id of newlyDone) logEvent('get_sticker', { stickerUID: id });
      dispatchStore({ type: 'SYSTEM_DONE_ACHIEVEMENTS', data: newlyDone });
      for (const id of newlyDone)
        dispatchStore({ type: 'ADD_TOPDOWN', data: { contentType: 'sticker', contentId: id } });
    }
    const current = change.current;
    if (!current) return;
    const user = {
      complete: achievementIds(current.complete),
      // Pairs of achievement id and count so far, as the service sends them.
      pending: (current.pending ?? []) as unknown as AchievementId[],
      timestamp: current.timestamp,
    };
    dispatchStore({ type: 'STORE_ACHIEVEMENTS_USER', data: user, done: newlyDone });
  } catch {
    // An achievement that could not be reported counts again at the next action.
  }
}

/**
 * Reports a user action by name to the achievement engine: the achievements registered for it that
 * count today and fit the condition. Nothing is sent when none does.
 */
export function stickerAction(name: string, condition = ''): Promise<void> {
  const wanted = name.trim();
  const ids = definitions()
    .filter((d) => d.action === wanted && inPeriod(d) && fitsCondition(d, condition))
    .map((d) => d.id);
  return ids.length > 0 ? stickerActionWithIds(ids) : Promise.resolve();
}
