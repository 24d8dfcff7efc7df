import { waitFor } from '@testing-library/react-native';

import { makeStore } from '@/data/store/makeStore';
import type { AppStore } from '@/data/store/types';
import type { AppAction } from '@/foundation/actionTypes';
import { Config } from '@/foundation/config';
import { isJudge, setJudgeVersions } from '@/foundation/environment';
import { resetRemoteConfigService } from '@/platform/remoteConfig/index.web';

import { startAppStandIn, type AppStandIn } from '../api/standInServer.testing';

import { fetchRemoteConfig, initRemoteConfig } from './remoteConfig';
import { getValueBool, getValueInt, getValueString } from './remoteConfigValues';

// Puts the code under test on the same service module that `resetRemoteConfigService` is imported
// from.
jest.mock('@/platform/remoteConfig', () => jest.requireActual<object>('@/platform/remoteConfig/index.web'));

let server: AppStandIn;
let store: AppStore;

beforeAll(async () => {
  server = await startAppStandIn();
});
afterAll(() => server.stop());
beforeEach(() => {
  resetRemoteConfigService();
  // The judge lists live outside the store, so a new store alone wouldn't empty them.
  setJudgeVersions([], []);
  server.app.remoteConfig.values = {
    judge: JSON.stringify({ android: ['0.0.0'], ios: ['0.0.0'] }),
    home_preview: 'default',
    user_input_tag: 'Da dầu,Da khô',
    dev_tag: 'qa-7',
  };
  ({ store } = makeStore({ persistTimeout: 0 }));
});

/**
 * Counts only the config saves, so other actions passing through the spied dispatch don't disturb
 * the totals.
 */
const saves = (dispatch: jest.SpyInstance<AppAction, [AppAction]>) =>
  dispatch.mock.calls.filter(([action]) => action.type === 'SAVE_REMOTE_CONFIG');

describe('initRemoteConfig', () => {
  it('stores every value as text and reads single values', async () => {
    await initRemoteConfig();
    expect(store.getState().remoteConfig).toEqual(server.app.remoteConfig.values);
    expect(getValueString('home_preview')).toBe('default');
    expect(getValueString('not_defined')).toBe('');
  });

  // The last row names this build's Android version and still expects false: the iOS list decides
  // in this test run, and a missing list matches no build.
  it.each([
    ['a list naming this build', { ios: [Config.IOS_VERSION], android: [Config.ANDROID_VERSION] }, true],
    ['lists of other builds', { ios: ['0.0.1'], android: ['0.0.1'] }, false],
    ['no iOS member', { android: [Config.ANDROID_VERSION] }, false],
  ])('puts the app in judge mode from %s', async (_case, judge, expected) => {
    server.app.remoteConfig.values = { judge: JSON.stringify(judge) };
    await initRemoteConfig();
    expect(isJudge()).toBe(expected);
  });

  // The text "null" is valid JSON but yields no object to read lists from, so it is a separate
  // case from text that fails to parse.
  it.each([
    ['missing', {}],
    ['not JSON', { judge: '{android: [' }],
    ['null', { judge: 'null' }],
  ])('keeps the judge lists when "judge" is %s, and still saves', async (_case, values) => {
    // Judge mode starts on, so it can still be on afterwards only if the lists were left alone.
    setJudgeVersions([Config.ANDROID_VERSION], [Config.IOS_VERSION]);
    server.app.remoteConfig.values = { ...values, dev_tag: 'qa-8' };
    await initRemoteConfig();
    expect(isJudge()).toBe(true);
    expect(store.getState().remoteConfig).toMatchObject({ dev_tag: 'qa-8' });
  });

  it('fails without saving when the service cannot be reached', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    const base = Config.API_URL;
    // Nothing is expected to listen on this local port, so the fetch fails without leaving the
    // machine.
    Config.API_URL = 'http://127.0.0.1:1';
    try {
      await expect(initRemoteConfig()).rejects.toThrow();
    } finally {
      // `Config` is shared by the tests that follow, so the address goes back even when the
      // expectation fails.
      Config.API_URL = base;
    }
    expect(saves(dispatch)).toHaveLength(0);
    expect(store.getState().remoteConfig).toEqual({});
  });
});

describe('fetchRemoteConfig', () => {
  it('saves at once and after its fetch, but activates nothing until the next sign-in', async () => {
    await initRemoteConfig();
    // Changed after "qa-7" became active, so the two tags tell active values from merely fetched
    // ones.
    server.app.remoteConfig.values = { ...server.app.remoteConfig.values, dev_tag: 'qa-9' };
    const dispatch = jest.spyOn(store, 'dispatch');

    fetchRemoteConfig();
    // The first save happens within the call itself, before any answer could arrive.
    expect(saves(dispatch)).toHaveLength(1);
    // The second save comes with the fetch's answer, over HTTP from the stand-in.
    await waitFor(() => expect(saves(dispatch)).toHaveLength(2));
    // The second save has run by now and still wrote the active "qa-7", not the fetched "qa-9".
    expect(store.getState().remoteConfig.dev_tag).toBe('qa-7');

    // The next sign-in finds a fresh fetch on hand and makes it active.
    await initRemoteConfig();
    expect(store.getState().remoteConfig.dev_tag).toBe('qa-9');
  });
});

describe('single values', () => {
  // The number is read from the leading digits, so "12px" gives 12 and text without any gives NaN.
  // `getValueBool` hands back the text itself: "false" stays a non-empty string.
  it.each([
    ['12px', 12, '12px'],
    ['abc', NaN, 'abc'],
    ['false', NaN, 'false'],
  ])('%s reads as the number %p and the text %p', async (text, int, bool) => {
    server.app.remoteConfig.values = { tag: text };
    await initRemoteConfig();
    expect(getValueInt('tag')).toBe(int);
    expect(getValueBool('tag')).toBe(bool);
  });
});
