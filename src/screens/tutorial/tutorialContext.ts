import isPlainObject from 'lodash/isPlainObject';

import { analyticsService } from '@/data/analytics';
import { dispatchStore, getRootStoreState } from '@/data/store/rootStoreRef';
import { getPostDays, isOpenTutorial } from '@/data/userContext';
import { storeData } from '@/foundation/storage/deviceStorage';
import { isCompletedAchievements } from '@/data/missions/achievementRecord';

import {
  createTutorialScene,
  loadDocument,
  saveDocument,
  setTutorialScene,
  TUTORIAL_STORAGE_KEY,
} from './tutorialScene';

/** A user is a tutorial user while the days since registration are below this. */
export const TUTORIAL_DAYS = 6;
/** The tutorial progress stays visible while the days since registration are below this. */
export const TUTORIAL_VISIBLE_LIMIT = 7;
/** The progress day count, as the analytics property counts it, goes no higher. */
export const TUTORIAL_MAX_DAYS = 4;
/** Achievements that count toward the tutorial's analytics property. */
export const TUTORIAL_RELATIVE_ACHIEVEMENTS: readonly number[] = Object.freeze([153, 103, 121]);
/** Earned when the newcomer missions are all done. */
export const TUTORIAL_DONE_ACHIEVEMENT = 2002;

/** The user status as the achievement saga hands it over, with the days since registration. */
export interface TutorialUserStatus {
  daily?: { days?: number | null; count?: number | null; tutorial?: unknown } | null;
  openTutorial?: boolean | null;
  postDays?: number;
}

/** What the last user status of this run said (reset only by a new start). */
const dayStatus: { days: number; count: number; tutorial: unknown; changedDay: boolean } = {
  days: 1,
  count: 1,
  tutorial: null,
  changedDay: false,
};

/** The tutorial result is empty while the tutorial is not done (nothing, 0, an empty text or record). */
function hasTutorialResult(value: unknown): boolean {
  if (value === null || value === undefined || value === 0 || value === '' || value === false) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isPlainObject(value)) return Object.keys(value).length > 0;
  return true;
}

const isTutorialUser = (): boolean => isOpenTutorial() && getPostDays() < TUTORIAL_DAYS;

/** True when the count differs from the one the device saw last; the device then keeps the new one. */
async function checkProgress(count: number): Promise<boolean> {
  const stored = await loadDocument();
  if ((stored.progressDay ?? 0) === count) return false;
  // Written whole, so a stored text that was not a document is replaced rather than merged into.
  await storeData(TUTORIAL_STORAGE_KEY, { ...stored, progressDay: count, mustProgressEffect: true });
  return true;
}

const isSuccessMission = (): boolean =>
  hasTutorialResult(dayStatus.tutorial) || isCompletedAchievements(TUTORIAL_DONE_ACHIEVEMENT);

async function visibleProgress(): Promise<boolean> {
  if (!isOpenTutorial()) return false;
  const stored = await loadDocument();
  return stored.closedResult !== true && getPostDays() < TUTORIAL_VISIBLE_LIMIT;
}

const reserveShowTutorialBoard = (): void => {
  dispatchStore({ type: 'SET_SHOW_TUTORIAL_BOARD', data: true });
};

/** The tutorial user test, the day status and the tutorial scene marks, for code outside its screens. */
export const tutorialContext = {
  isTutorialUser,
  /** Days left of the tutorial period for a tutorial user, else 0. */
  remainTutorialDay: (): number => (isTutorialUser() ? TUTORIAL_DAYS - getPostDays() : 0),
  getCountOfDay: (): number => dayStatus.count,
  isSuccessMission,
  /** 0 when the tutorial missions are done, else 2 for a tutorial user and 1 for anyone else. */
  getStatus: (): number => (isSuccessMission() ? 0 : isTutorialUser() ? 2 : 1),
  checkProgress,
  /** Whether the last user status brought a new progress day; asking resets it. */
  isChangedDay: (): boolean => {
    const changed = dayStatus.changedDay;
    dayStatus.changedDay = false;
    return changed;
  },
  visibleBoard: (): boolean => isTutorialUser() && dayStatus.changedDay,
  visibleProgress,
  /**
   * Hides the tutorial progress for good. The rest of the tutorial state stays as it was: the
   * replacing store action would otherwise wipe the day counts and the tutorial flag with it.
   */
  async closeResult(): Promise<void> {
    const { loaded: _loaded, ...current } = getRootStoreState()?.tutorial ?? { loaded: false };
    dispatchStore({ type: 'SAVE_TUTORIAL_STATE', data: { ...current, visibleProgress: false } });
    await saveDocument({ closedResult: true });
  },
  /** Whether the new progress day's effect is still to be played; asking marks it played. */
  async getAndCloseProgressEffect(): Promise<boolean> {
    const { mustProgressEffect } = await loadDocument();
    if (mustProgressEffect === true) await saveDocument({ mustProgressEffect: false });
    return mustProgressEffect === true;
  },
  reserveShowTutorialBoard,
  cleanupShowBoard: (): void => {
    dispatchStore({ type: 'SET_SHOW_TUTORIAL_BOARD', data: false });
  },
  createTutorialScene: (): Promise<void> => createTutorialScene(),
  openTutorialScene: (): Promise<void> => setTutorialScene('open'),
  async completeTutorialScene(): Promise<void> {
    dispatchStore({ type: 'SET_TUTORIAL_SCENE', data: 'done' });
    reserveShowTutorialBoard();
    await saveDocument({ sceneState: 'done' });
  },
  mustGotoTutorialScene: async (): Promise<boolean> => (await loadDocument()).sceneState === 'create',
  async isDoneTutorialScene(): Promise<boolean> {
    reserveShowTutorialBoard();
    return (await loadDocument()).sceneState === 'done';
  },
  saveDocument,
  loadDocument,
};

export { createTutorialScene } from './tutorialScene';

/** How many of the tutorial's relative achievements the user has completed. */
export function getCompletedRelativeAchievements(): number {
  return TUTORIAL_RELATIVE_ACHIEVEMENTS.filter((id) => isCompletedAchievements(id)).length;
}

/**
 * Takes a new user status into the day status, the store's tutorial state, the board flag and the
 * tutorial analytics property. Its caller does not wait for it.
 */
export async function saveTutorialStatus(status: TutorialUserStatus): Promise<void> {
  const daily = status.daily;
  if (daily) {
    const count = typeof daily.count === 'number' ? daily.count : 0;
    dayStatus.changedDay = await checkProgress(count);
    dayStatus.count = count;
    dayStatus.days = typeof daily.days === 'number' ? daily.days : dayStatus.days;
    dayStatus.tutorial = daily.tutorial ?? null;
  }
  const visible = await visibleProgress();
  dispatchStore({
    type: 'SAVE_TUTORIAL_STATE',
    data: {
      openTutorial: isOpenTutorial(),
      count: dayStatus.count,
      days: dayStatus.days,
      postDays: getPostDays(),
      visibleProgress: visible,
    },
  });
  if (tutorialContext.visibleBoard()) reserveShowTutorialBoard();
  if (isTutorialUser()) {
    void analyticsService.setUserTutorialProperties({
      onboarding_status: Math.min(TUTORIAL_MAX_DAYS, dayStatus.count) + getCompletedRelativeAchievements(),
    });
  }
}
