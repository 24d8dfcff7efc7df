import type { SagaIterator } from 'redux-saga';
import { call, spawn } from 'redux-saga/effects';

import { appCall } from '@/data/store/appCall';
import { appPut } from '@/data/store/appPut';
import { dispatchStore } from '@/data/store/rootStoreRef';
import { getPostDays, saveUserStatus } from '@/data/userContext';
import { saveTutorialStatus } from '@/data/tutorial/tutorialContext';

import { checkDailyAction, saveActions } from './achievementActions';
import {
  loadAchievementDefinitions,
  loadAchievementsUser,
  loadUserStatus as askUserStatus,
} from './achievementRequests';

/**
 * The user status: into the user context, then (not waited for) the tutorial day status, then the
 * store's mark that it was loaded. A failed query leaves all three as they were.
 */
export function* loadUserStatus(): SagaIterator {
  try {
    const status = yield* appCall(askUserStatus, false);
    saveUserStatus(status.context);
    void saveTutorialStatus({ ...status.sent, postDays: getPostDays() }).catch(() => undefined);
    dispatchStore({ type: 'STORE_STATUS', data: { loadUserStatus: true } });
  } catch {
    // The status is asked for again with the next full load.
  }
}

/**
 * The full load, each step after the one before: the definitions and the user's record (nothing is
 * installed unless both came), the daily check, then the user status, which runs on by itself.
 */
export function* loadAchievements(): SagaIterator {
  try {
    const definitions = yield* appCall(loadAchievementDefinitions);
    const user = yield* appCall(loadAchievementsUser);
    saveActions(definitions);
    yield appPut({ type: 'STORE_ACHIEVEMENTS_ACTIONS', data: definitions });
    yield appPut({ type: 'STORE_ACHIEVEMENTS_USER', data: user });
    // Check-in achievements done today are stored and queued before the status is asked for.
    yield call(checkDailyAction);
    yield spawn(loadUserStatus);
  } catch {
    // A failed or unreadable answer installs nothing: the tables and the slice keep what an earlier
    // load stored; the next request starts afresh.
  }
}

/** Reloads the user's record only, as after a mission reply that completed achievements. */
export function* loadUserAchievements(): SagaIterator {
  try {
    const user = yield* appCall(loadAchievementsUser);
    yield appPut({ type: 'STORE_ACHIEVEMENTS_USER', data: user });
  } catch {
    // The record stays as it was.
  }
}
