import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { lazySagas } from '@/data/store/lazySagas';
import type { TextActionType } from '@/foundation/actionTypes';

// The watcher starts with the store; the loads, their decoders and the mission document under them
// come with the first request, so the code that arrives before the sign-in screen stays small.
const loaded = lazySagas(() => import('./missionLoads'));

const loadAllMissions = loaded((loads) => loads.loadAllMissions);
const loadMissionsOnly = loaded((loads) => loads.loadMissionsOnly);

/** Serves every mission load request, each in a task of its own. */
export function* watchAllMissionsAsync(): SagaIterator {
  yield takeEvery('FETCH_ALL_MISSIONS' satisfies TextActionType, loadAllMissions);
  yield takeEvery('FETCH_LOAD_MISSIONS' satisfies TextActionType, loadMissionsOnly);
}
