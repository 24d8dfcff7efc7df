import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import type { TextActionType } from '@/foundation/actionTypes';

// The watcher starts with the store; the loads and the achievement engine under them come with the
// first request, after sign-in, so the code that arrives before the sign-in screen stays small.
const loads = () => import('./achievementLoads');

type Loads = Awaited<ReturnType<typeof loads>>;

/** Runs one of the loads; code that could not be fetched (offline) waits for the next request. */
function* run(pick: (loaded: Loads) => () => SagaIterator): SagaIterator {
  let loaded: Loads;
  try {
    loaded = (yield call(loads)) as Loads;
  } catch {
    return;
  }
  yield call(pick(loaded));
}

const loadAchievements = () => run((loaded) => loaded.loadAchievements);
const loadUserAchievements = () => run((loaded) => loaded.loadUserAchievements);

/** Serves every achievement load request, each in a task of its own. */
export function* watchAllAchievementsAsync(): SagaIterator {
  yield takeEvery('FETCH_ACTION_ACHIEVEMENTS' satisfies TextActionType, loadAchievements);
  yield takeEvery('FETCH_USER_ACHIEVEMENTS' satisfies TextActionType, loadUserAchievements);
}
