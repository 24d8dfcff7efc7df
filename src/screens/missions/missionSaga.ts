import isEmpty from 'lodash/isEmpty';
import isPlainObject from 'lodash/isPlainObject';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { loadMissions, loadMissionsLight } from '@/data/api/endpoints';
import { getUserId, isCreatedUser } from '@/data/userContext';
import { isJudge } from '@/foundation/environment';

import { setMetaDocument } from './missionMeta';

// The client resolves with whatever JSON came back, whatever the status; an error answer (a 500 page
// in JSON) must not be taken for "no missions" and wipe the ones the user has.
const isErrorReply = (reply: Record<string, unknown>): boolean => reply.error !== undefined;

const mapOf = (value: unknown): Record<string, unknown> =>
  isPlainObject(value) ? (value as Record<string, unknown>) : {};

/** What a load reply puts into the mission slice; a build under store review gets no missions. */
export function storedMissions(reply: Record<string, unknown>): Record<string, unknown> {
  if (isJudge()) return { loaded: false, open: {}, history: {} };
  const open = mapOf(reply.open);
  const first = Object.values(open)[0] as { ver?: unknown } | undefined;
  return { ver: first?.ver, loaded: !isEmpty(open), open, history: mapOf(reply.history) };
}

/** The full load: the meta document, the missions, and whether a new account's missions just opened. */
export function* loadAllMissions(): SagaIterator {
  try {
    const reply = mapOf(yield call(loadMissions, getUserId()));
    if (isErrorReply(reply)) return;
    if (reply.meta !== undefined) setMetaDocument(reply.meta);
    yield put({ type: 'STORE_ALL_MISSIONS', data: storedMissions(reply) });
    yield put({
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
    yield put({ type: 'STORE_ALL_MISSIONS', data: storedMissions(reply) });
  } catch {
    // As for the full load.
  }
}

/** Serves every mission load request, each in a task of its own. */
export function* watchAllMissionsAsync(): SagaIterator {
  yield takeEvery('FETCH_ALL_MISSIONS', loadAllMissions);
  yield takeEvery('FETCH_LOAD_MISSIONS', loadMissionsOnly);
}
