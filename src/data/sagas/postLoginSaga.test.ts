import { runSaga, type Saga } from 'redux-saga';

import { makeStore } from '@/data/store/makeStore';
import type { AppAction } from '@/foundation/actionTypes';

import { graphqlClient } from '../graphql/graphqlClients';
import { signIn, startAppStandIn, type AppStandIn } from '../api/standInServer.testing';

import { fetchUserCategories, postLoginRun, userCheck } from './postLoginSaga';
import { hasPreviewSuggestion, setSuggestionExists } from './suggestionFlags';

const mockSetCodeCategories = jest.fn();
jest.mock('@/data/userContext', () => {
  const { testUser: user } = jest.requireActual<typeof import('../api/standInServer.testing')>(
    '../api/standInServer.testing',
  );
  return {
    getUserId: () => user.userId,
    getAccessToken: () => user.token,
    setCodeCategories: (c: unknown) => void mockSetCodeCategories(c),
  };
});

const NOW = 1750000000;
let server: AppStandIn;

beforeAll(async () => {
  server = await startAppStandIn();
});
afterAll(() => server.stop());
beforeEach(async () => {
  signIn(1001, 'tok-1001-lan');
  // The categories are fetched once per run; each case starts a fresh run.
  await graphqlClient().clearStore();
  server.faults.mode = 'none';
  server.faults.prefix = '';
  mockSetCodeCategories.mockClear();
  setSuggestionExists(undefined);
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
});
afterEach(() => jest.restoreAllMocks());

/** Runs one handler against a given store state and collects what it puts, in order. */
async function puts(saga: Saga, notification: Record<string, unknown> = {}) {
  const put: AppAction[] = [];
  await runSaga(
    {
      dispatch: (action: AppAction) => put.push(action),
      getState: () => ({ persistContent: { notification } }),
    },
    saga,
  ).toPromise();
  return put;
}

const lastCheckSent = () =>
  server.app.graphqlLog.filter((op) => op.query.includes('notification(')).at(-1)?.variables.lastCheck;

describe('post-login run', () => {
  it('keeps categories, puts the server red dots, sets the suggestion flags, then checks notifications', async () => {
    const result = await puts(postLoginRun, { timestamp: 1748736000 });
    expect(mockSetCodeCategories).toHaveBeenCalledWith(
      expect.objectContaining({ '21': { nm: 'Son môi', en: 'Lipstick' } }),
    );
    expect(result).toEqual([
      {
        type: 'SET_SERVER_RED_DOT',
        data: { notice: ['1', 'Thông báo mới'], event: ['0', ''], mission: ['1', ''] },
      },
      { type: 'SAVE_NOTIFICATION', data: { timestamp: NOW } },
      { type: 'SAVE_RED_DOT', data: { notification: true } },
    ]);
    expect(hasPreviewSuggestion()).toBe(true);
    expect(lastCheckSent()).toBe(1748736000);
  });

  it('puts no server red dots when the answer has none, and still runs the rest', async () => {
    signIn(1002, 'tok-1002-minji');
    expect(await puts(postLoginRun)).toEqual([{ type: 'SAVE_NOTIFICATION', data: { timestamp: NOW } }]);
    expect(hasPreviewSuggestion()).toBe(false);
    expect(lastCheckSent()).toBe(0);
  });

  it('puts an empty record for red dots that are not JSON', async () => {
    const user = server.app.graphqlData.users[1001]!;
    const kept = user.redDots;
    user.redDots = '{notice: 1';
    const result = await puts(postLoginRun, { timestamp: NOW });
    user.redDots = kept;
    expect(result[0]).toEqual({ type: 'SET_SERVER_RED_DOT', data: {} });
  });

  it.each([
    ['the categories request fails', '/api/v3/graphql'],
    ['every request fails', ''],
  ])('ends silently when %s', async (_case, prefix) => {
    server.faults.mode = 'offline';
    server.faults.prefix = prefix;
    expect(await puts(postLoginRun)).toEqual([]);
    expect(mockSetCodeCategories).not.toHaveBeenCalled();
  });
});

describe('notification check', () => {
  it.each([
    ['no unread notification', 1749100000, [{ type: 'SAVE_NOTIFICATION', data: { timestamp: NOW } }]],
    [
      'unread notifications',
      0,
      [
        { type: 'SAVE_NOTIFICATION', data: { timestamp: NOW } },
        { type: 'SAVE_RED_DOT', data: { notification: true } },
      ],
    ],
  ])('with %s', async (_case, timestamp, expected) => {
    expect(await puts(userCheck, { timestamp })).toEqual(expected);
  });

  it('keeps the old time stamp when the check fails, so the next one still sees the notifications', async () => {
    server.faults.mode = 'offline';
    expect(await puts(userCheck, { timestamp: 1748736000 })).toEqual([]);
  });
});

it('puts the user categories, or an empty list without them', async () => {
  expect(await puts(fetchUserCategories)).toEqual([{ type: 'UPDATE_USER_CATE', data: [21, 12] }]);
  server.faults.mode = 'offline';
  expect(await puts(fetchUserCategories)).toEqual([{ type: 'UPDATE_USER_CATE', data: [] }]);
});

it('runs in the store: a sign-in action lights the notification red dot and stores the check time', async () => {
  const { store } = makeStore({ persistTimeout: 0 });
  store.dispatch({ type: 'FETCH_USER_CHECKING' });
  store.dispatch({ type: 'FETCH_POST_LOGIN' });
  await new Promise((resolve) => setTimeout(resolve, 300));
  const state = store.getState();
  expect(state.persistContent.notification).toEqual({ timestamp: NOW });
  expect(state.persistContent.redDot).toMatchObject({ notification: true });
  expect(state.serverData.redDot).toMatchObject({ notice: ['1', 'Thông báo mới'] });
});

it('suggestion flags start empty and keep the kinds given', () => {
  expect(hasPreviewSuggestion()).toBe(false);
  setSuggestionExists(['goods', 'preview']);
  expect(hasPreviewSuggestion()).toBe(true);
  setSuggestionExists(null);
  expect(hasPreviewSuggestion()).toBe(false);
});
