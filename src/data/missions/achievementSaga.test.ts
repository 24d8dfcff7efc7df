import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { graphqlClientV3 } from '@/data/graphql/graphqlClients';
import { signIn, startAppStandIn, type AppStandIn } from '@/data/api/standInServer.testing';
import { makeStore } from '@/data/store/makeStore';
import { setRootStore } from '@/data/store/rootStoreRef';
import type { AppStore } from '@/data/store/types';
import { isLoadUserStatus } from '@/data/userContext';

import { achievementsData, getAchievementsLimit, saveActions } from './achievementActions';
import { watchAllAchievementsAsync } from './achievementSaga';

// Jest lifts this call above the imports, so the factory fetches its module with `requireActual`
// instead of using an imported name.
jest.mock('@/data/userContext', () =>
  jest
    .requireActual<typeof import('@/data/api/standInServer.testing')>('@/data/api/standInServer.testing')
    .steeredUserContext(),
);

let server: AppStandIn;
let store: AppStore;
let actions: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  // The definitions are served from the client's cache once fetched; each test starts without them.
  await graphqlClientV3().clearStore();
  server = await startAppStandIn();
  signIn(1001, 'tok-1001-lan');
  actions = [];
  const made = makeStore({
    persistTimeout: 0,
    actionLog: (line) => actions.push(line.split(' ')[1]!),
  });
  // `takeEvery` sees only actions dispatched after it started, so the watcher must run before a
  // test dispatches.
  made.runSaga(watchAllAchievementsAsync);
  store = made.store;
  // The tables are module state that a new store does not empty.
  saveActions([]);
});
afterEach(async () => {
  await server.stop();
  setRootStore(null);
});

/** The root fields of the GraphQL operations the stand-in answered, in order. */
const operations = () =>
  server.app.graphqlLog.map((op) => /\{\s*(\w+)/.exec(op.query)?.[1] ?? op.query.slice(0, 20));
const ofInterest = (names: string[]) => (list: string[]) => list.filter((n) => names.includes(n));

it('loads in order: definitions, record, the daily check, then the status, and the tutorial state last', async () => {
  store.dispatch({ type: 'FETCH_ACTION_ACHIEVEMENTS' });
  // The tutorial save is started before STORE_STATUS is dispatched but is not awaited, so its flag
  // changes last and marks the whole chain as finished.
  await waitFor(() => expect(store.getState().tutorial.loaded).toBe(true));
  expect(
    ofInterest(['achievementsDefines', 'userAchievements', 'checkDaily', 'userStatus'])(operations()),
  ).toEqual(['achievementsDefines', 'userAchievements', 'checkDaily', 'userStatus']);
  expect(
    ofInterest([
      'STORE_ACHIEVEMENTS_ACTIONS',
      'STORE_ACHIEVEMENTS_USER',
      'STORE_STATUS',
      'SAVE_TUTORIAL_STATE',
    ])(actions),
  ).toEqual([
    'STORE_ACHIEVEMENTS_ACTIONS',
    'STORE_ACHIEVEMENTS_USER',
    // the daily check's answer
    'STORE_ACHIEVEMENTS_USER',
    'STORE_STATUS',
    'SAVE_TUTORIAL_STATE',
  ]);
  // The check-ins not yet complete went once; the tables and the slice follow the service.
  expect(server.app.graphqlLog.filter((op) => op.query.includes('checkDaily'))).toHaveLength(1);
  // A goal of 3 can come only from the filled `limits` table; without an entry the answer is 1.
  expect(getAchievementsLimit(131)).toBe(3);
  expect(store.getState().achievements.actions).toEqual(achievementsData.actions);
  expect(store.getState().status.loadUserStatus).toBe(true);
  expect(isLoadUserStatus()).toBe(true);
  // Its own check-in of today raised the day count the status reports.
  expect(store.getState().tutorial).toMatchObject({ count: 13, days: 38 });
});

it.each([
  ['definitions', 'achievementsDefines'],
  ['user record', 'userAchievements'],
])('installs nothing when the %s query fails', async (_name, field) => {
  // With the definitions failing, the record is never asked for; with the record failing, the
  // definitions have arrived but `saveActions` has not run. Either way id 7 must survive.
  saveActions([{ id: 7, action: 'search', params: [1] }]);
  const before = store.getState().achievements;
  server.faults.mode = '500';
  server.faults.field = field;
  store.dispatch({ type: 'FETCH_ACTION_ACHIEVEMENTS' });
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(store.getState().achievements).toEqual(before);
  expect(achievementsData.actionIds.get('search')).toEqual([7]);
  expect(operations()).not.toContain('checkDaily');
  expect(operations()).not.toContain('userStatus');
});

it('keeps the status unloaded when the status query fails', async () => {
  server.faults.mode = '403';
  server.faults.field = 'userStatus';
  store.dispatch({ type: 'FETCH_ACTION_ACHIEVEMENTS' });
  // The daily check is the last step before the status is spawned, so from here only the status
  // query is left to fail.
  await waitFor(() => expect(operations()).toContain('checkDaily'));
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(store.getState().status.loadUserStatus).toBe(false);
  expect(store.getState().tutorial.loaded).toBe(false);
});

it('reloads the record alone, leaving the definitions as they were', async () => {
  store.dispatch({ type: 'FETCH_ACTION_ACHIEVEMENTS' });
  await waitFor(() => expect(store.getState().tutorial.loaded).toBe(true));
  const definitions = store.getState().achievements.actions;
  // Changed on the server alone, so 131 can reach the store only through a fresh query.
  server.app.graphqlData.users[1001]!.complete.push(131);
  store.dispatch({ type: 'FETCH_USER_ACHIEVEMENTS' });
  await waitFor(() => expect(store.getState().achievements.user.complete).toContain(131));
  // The same reference, not just equal content: reloading the record stores no definitions.
  expect(store.getState().achievements.actions).toBe(definitions);
  // A refused reload keeps the record.
  server.faults.mode = '403';
  const user = store.getState().achievements.user;
  store.dispatch({ type: 'FETCH_USER_ACHIEVEMENTS' });
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(store.getState().achievements.user).toBe(user);
});
