import isPlainObject from 'lodash/isPlainObject';
import type { SagaIterator } from 'redux-saga';
import { call, spawn } from 'redux-saga/effects';

import { graphqlApi } from '@/data/graphql/graphqlApi';
import { appPut } from '@/data/store/appPut';
import { dispatchStore } from '@/data/store/rootStoreRef';
import type { AchievementDefinition, AchievementsUser } from '@/data/store/slices/achievements';
import { getPostDays, saveUserStatus, type UserStatus } from '@/data/userContext';
import { saveTutorialStatus, type TutorialUserStatus } from '@/screens/tutorial/tutorialContext';

import { checkDailyAction, saveActions } from './achievementActions';

type Answer<Field extends string, Value> = { [K in Field]?: Value | null } | undefined;

/** A user record the store can keep: both lists there, whatever else came with them. */
const isUserRecord = (value: unknown): value is AchievementsUser =>
  isPlainObject(value) &&
  Array.isArray((value as AchievementsUser).complete) &&
  Array.isArray((value as AchievementsUser).pending);

/**
 * The user status: into the user context, then (not waited for) the tutorial day status, then the
 * store's mark that it was loaded. A failed query leaves all three as they were.
 */
export function* loadUserStatus(): SagaIterator {
  try {
    const answer = (yield call(graphqlApi.getUserStatus, false)) as Answer<'userStatus', TutorialUserStatus>;
    const status = answer?.userStatus;
    if (!isPlainObject(status)) return;
    saveUserStatus(status as UserStatus);
    void saveTutorialStatus({ ...status!, postDays: getPostDays() }).catch(() => undefined);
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
    const defined = (yield call(graphqlApi.definesAchievements)) as Answer<
      'achievementsDefines',
      AchievementDefinition[]
    >;
    const definitions = defined?.achievementsDefines;
    if (!Array.isArray(definitions)) return;
    const mine = (yield call(graphqlApi.userAchievements)) as Answer<'userAchievements', AchievementsUser>;
    const user = mine?.userAchievements;
    if (!isUserRecord(user)) return;
    saveActions(definitions);
    yield appPut({ type: 'STORE_ACHIEVEMENTS_ACTIONS', data: definitions });
    yield appPut({ type: 'STORE_ACHIEVEMENTS_USER', data: user });
    // Check-in achievements done today are stored and queued before the status is asked for.
    yield call(checkDailyAction);
    yield spawn(loadUserStatus);
  } catch {
    // The tables and the slice keep what an earlier load stored; the next request starts afresh.
  }
}

/** Reloads the user's record only, as after a mission reply that completed achievements. */
export function* loadUserAchievements(): SagaIterator {
  try {
    const mine = (yield call(graphqlApi.userAchievements)) as Answer<'userAchievements', AchievementsUser>;
    const user = mine?.userAchievements;
    if (isUserRecord(user)) yield appPut({ type: 'STORE_ACHIEVEMENTS_USER', data: user });
  } catch {
    // The record stays as it was.
  }
}
