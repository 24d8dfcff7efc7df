import isEmpty from 'lodash/isEmpty';
import type { SagaIterator } from 'redux-saga';

import { appCall } from '@/data/store/appCall';
import { appPut } from '@/data/store/appPut';
import type { MissionState } from './missionSlice';
import { getUserId, isCreatedUser } from '@/data/userContext';
import { isJudge } from '@/foundation/environment';

import { setMetaDocument } from './missionMeta';
import type { MissionLoad } from './missionRecords';
import { loadMissionState, loadMissionStateLight } from './missionRequests';

/** What a load puts into the mission slice; a build under store review gets no missions. */
export function storedMissions({ open, history }: MissionLoad): Partial<MissionState> {
  if (isJudge()) return { loaded: false, open: {}, history: {} };
  const first = Object.values(open)[0];
  return { ver: first?.ver, loaded: !isEmpty(open), open, history };
}

/** The full load: the meta document, the missions, and whether a new account's missions just opened. */
export function* loadAllMissions(): SagaIterator {
  try {
    const loaded = yield* appCall(loadMissionState, getUserId());
    if (loaded.meta) setMetaDocument(loaded.meta);
    yield appPut({ type: 'STORE_ALL_MISSIONS', data: storedMissions(loaded) });
    yield appPut({
      type: 'SYSTEM_DONE_CONTENT',
      data: { showMissionOpen: !isEmpty(loaded.open) && isCreatedUser() },
    });
  } catch {
    // A failed or unreadable load (an error page sent as JSON too) leaves the missions as they were;
    // the next request tries again.
  }
}

/** The light load: the missions only. */
export function* loadMissionsOnly(): SagaIterator {
  try {
    const loaded = yield* appCall(loadMissionStateLight, getUserId());
    yield appPut({ type: 'STORE_ALL_MISSIONS', data: storedMissions(loaded) });
  } catch {
    // As for the full load.
  }
}
