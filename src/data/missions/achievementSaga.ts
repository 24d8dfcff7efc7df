import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { lazySagas } from '@/data/store/lazySagas';
import type { TextActionType } from '@/foundation/actionTypes';

// The watcher starts with the store; the loads and the achievement engine under them come with the
// first request, after sign-in, so the code that arrives before the sign-in screen stays small.
const loaded = lazySagas(() => import('./achievementLoads'));

const loadAchievements = loaded((loads) => loads.loadAchievements);
const loadUserAchievements = loaded((loads) => loads.loadUserAchievements);

/** Serves every achievement load request, each in a task of its own. */
export function* watchAllAchievementsAsync(): SagaIterator {
  yield takeEvery('FETCH_ACTION_ACHIEVEMENTS' satisfies TextActionType, loadAchievements);
  yield takeEvery('FETCH_USER_ACHIEVEMENTS' satisfies TextActionType, loadUserAchievements);
}
