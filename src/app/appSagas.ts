import { all, call } from 'redux-saga/effects';

import { watchAllAchievementsAsync } from '@/data/missions/achievementSaga';
import { watchAllMissionsAsync } from '@/data/missions/missionSaga';

/** The mission and achievement watchers, which the app starts beside the root saga. */
export function* appSagas() {
  yield all([call(watchAllMissionsAsync), call(watchAllAchievementsAsync)]);
}
