import { all, call } from 'redux-saga/effects';

import { watchAllMissionsAsync } from '@/screens/missions/missionSaga';

import { watchAllPostLoginAsync } from './postLoginSaga';

/**
 * The store runs this once when it is created. It starts the app's watchers side by side and waits
 * on them for as long as the store lives.
 */
export function* rootSaga() {
  yield all([call(watchAllPostLoginAsync), call(watchAllMissionsAsync)]);
}
