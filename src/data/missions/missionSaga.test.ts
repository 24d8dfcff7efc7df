/*
 * Runs the mission watcher on a real store with only `loadMissions` mocked, and checks what a full
 * load leaves in the mission state. Each case starts with mission 7 stored, dispatches the fetch
 * request and then reads the store. A good answer must reach the state, while an error object, a
 * list or a rejected request must leave the stored missions in place.
 */
import { waitFor } from '@testing-library/react-native';

import { loadMissions } from '@/data/api/endpoints/events';
import { makeStore } from '@/data/store/makeStore';
import { setRootStore } from '@/data/store/rootStoreRef';
import type { OpenMission } from './missionSlice';

import { watchAllMissionsAsync } from './missionSaga';

jest.mock('@/data/api/endpoints/events', () => ({
  ...jest.requireActual<object>('@/data/api/endpoints/events'),
  loadMissions: jest.fn(),
}));
const answer = jest.mocked(loadMissions);

const open: Record<string, OpenMission> = {
  '7': { ver: 3, record: { id: 7, day: 1, stage: 0, open: [[[6, 0, 1]]] } },
};

function startStore() {
  const made = makeStore({ persistTimeout: 0 });
  made.runSaga(watchAllMissionsAsync);
  made.store.dispatch({ type: 'STORE_ALL_MISSIONS', data: { loaded: true, open, history: {} } });
  return made.store;
}
afterEach(() => setRootStore(null));

it('stores what a full load answers', async () => {
  answer.mockResolvedValue({ open: { '9': { ver: 4, record: { id: 9, day: 0 } } }, history: {} });
  const store = startStore();
  store.dispatch({ type: 'FETCH_ALL_MISSIONS' });
  await waitFor(() => expect(store.getState().mission.ver).toBe(4));
  expect(store.getState().mission).toMatchObject({ loaded: true, open: { '9': { record: { id: 9 } } } });
});

it.each([
  ['an error page sent as JSON', () => Promise.resolve({ error: 'Internal Server Error' })],
  ['an answer that is no record', () => Promise.resolve(['missions'] as unknown as Record<string, unknown>)],
  ['a failed request', () => Promise.reject(new Error('offline'))],
])('keeps the missions the user has on %s', async (_, reply) => {
  answer.mockImplementation(reply);
  const store = startStore();
  store.dispatch({ type: 'FETCH_ALL_MISSIONS' });
  await waitFor(() => expect(answer).toHaveBeenCalled());
  // The mock being called shows only that the request began. Since nothing in the store should
  // change, there is no state to wait for, so a short real pause gives a wrong write time to
  // appear.
  await new Promise((done) => setTimeout(done, 20));
  expect(store.getState().mission).toMatchObject({ loaded: true, open });
});
