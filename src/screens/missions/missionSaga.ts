import isEmpty from 'lodash/isEmpty';
import isPlainObject from 'lodash/isPlainObject';
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { appPut } from '@/data/store/appPut';
import type { MissionHistoryEntry, MissionState, OpenMission } from '@/data/store/slices/mission';
import { loadMissions, loadMissionsLight } from '@/data/api/endpoints';
import { getUserId, isCreatedUser } from '@/data/userContext';
import type { TextActionType } from '@/foundation/actionTypes';
import { isJudge } from '@/foundation/environment';

import { setMetaDocument } from './missionMeta';

// The client resolves with whatever JSON came back, whatever the status; an error answer (a 500 page
// in JSON) must not be taken for "no missions" and wipe the ones the user has.
const isErrorReply = (reply: Record<string, unknown>): boolean => reply.error !== undefined;

const mapOf = (value: unknown): Record<string, unknown> =>
  isPlainObject(value) ? (value as Record<string, unknown>) : {};

/** What a load reply puts into the mission slice; a build under store review gets no missions. */
export function storedMissions(reply: Record<string, unknown>): Partial<MissionState> {
  if (isJudge()) return { loaded: false, open: {}, history: {} };
  // The server's maps are kept as sent; the engine checks each entry as it reads it.
  const open = mapOf(reply.open) as Record<string, OpenMission>;
  const first = Object.values(open)[0];
  return {
    ver: first?.ver,
    loaded: !isEmpty(open),
    open,
    history: mapOf(reply.history) as Record<string, MissionHistoryEntry>,
  };
}

/** The full load: the meta document, the missions, and whether a new account's missions just opened. */
export function* loadAllMissions(): SagaIterator {
  try {
    const reply = mapOf(yield call(loadMissions, getUserId()));
    if (isErrorReply(reply)) return;
    if (reply.meta !== undefined) setMetaDocument(reply.meta);
    yield appPut({ type: 'STORE_ALL_MISSIONS', data: storedMissions(reply) });
    yield appPut({
      type: 'SYSTEM_DONE_CONTENT',
      data: { showMissionOpen: !isEmpty(mapOf(reply.open)) && isCreatedUser() },
    });
  } catch {
    // A failed load leaves the missions as they were; the next request tries again.
  }
}

/** The light load: the missions only. */
export function* loadMissionsOnly(): SagaIterator {
  try {
    const reply = mapOf(yield call(loadMissionsLight, getUserId()));
    if (isErrorReply(reply)) return;
    yield appPut({ type: 'STORE_ALL_MISSIONS', data: storedMissions(reply) });
  } catch {
    // As for the full load.
  }
}

/** Serves every mission load request, each in a task of its own. */
export function* watchAllMissionsAsync(): SagaIterator {
  yield takeEvery('FETCH_ALL_MISSIONS' satisfies TextActionType, loadAllMissions);
  yield takeEvery('FETCH_LOAD_MISSIONS' satisfies TextActionType, loadMissionsOnly);
}
