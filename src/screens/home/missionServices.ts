import { getRootStoreState } from '@/data/store/rootStoreRef';

/**
 * What the home screen asks of the mission engine. The engine itself (its sagas, its guide and
 * result pop-ups) comes with the missions area; until then these read what the store already
 * holds, and a client action has nobody to report to.
 */

/** Client-action names the home screen reports. */
export const missionActionTypes = { HOME: 'home', CATE: 'cate', HOME_VERSUS: 'versus_goods' } as const;

/** True while the user has newcomer missions (the mission slice has loaded them). */
export function hasMission(): boolean {
  return getRootStoreState()?.mission.loaded === true;
}

/**
 * True while the finished-missions history is to be shown on Home. No history is loaded into the
 * store yet, so nothing is shown.
 */
export function visibleHistory(): boolean {
  return false;
}

/** Reports a user action to the mission engine; not awaited, never throws. */
export function clientAction(_name: string): void {}
