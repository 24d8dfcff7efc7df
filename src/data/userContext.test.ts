/*
 * Tests the in-memory user record along with the device storage, analytics recorder and
 * viewed-video store that sign-in, sign-out and cache clearing act on. The record is created once
 * when its module loads and no test resets it, so values carry over from test to test and the
 * signed-out check has to run first. Sign-in and sign-out start some work without waiting for it,
 * so the tests flush before they read the recorder.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { viewedVideoStore } from '@/data/viewedVideos';
import { analyticsRecorder } from '@/platform/analytics';

import {
  clearCache,
  getAccessToken,
  getDeviceLevel,
  getPostDays,
  getRegisteredDate,
  getUserContext,
  getUserId,
  isCreatedUser,
  isDeviceHigh,
  isDeviceLow,
  isLoadUserStatus,
  isOpenTutorial,
  logout,
  saveUserStatus,
  setDeviceLevel,
  setUserLoginContext,
  type LoginFacts,
} from './userContext';

// Jest hoists this above the imports, so importers of the analytics platform get the web module,
// whose recorder the assertions read.
jest.mock('@/platform/analytics', () => jest.requireActual<object>('@/platform/analytics/index.web'));

const removeItem = AsyncStorage.removeItem as jest.MockedFunction<typeof AsyncStorage.removeItem>;
/**
 * Taken before a test replaces it, so that beforeEach can put the working removal back.
 */
const realRemove = removeItem.getMockImplementation()!;

/**
 * setImmediate fires after the promise callbacks already queued, which gives the unawaited sign-in
 * and sign-out work time to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const localData = {
  settings: '"vi"',
  'persist:root': '{"done":"{}"}',
  tutorial: '{"step":3}',
  options: '{"sound":true}',
  _banner: '{"B101":"250301"}',
  AUTH_RESULT: '"google"',
};

async function fillDevice() {
  await AsyncStorage.multiSet(Object.entries(localData));
  await viewedVideoStore.insertVideo(3, 12, 'class');
}

/** Makes removal of `key` fail; every other key is removed as usual. */
function failRemoving(key: string) {
  removeItem.mockImplementation((k, cb) => (k === key ? Promise.reject(new Error('io')) : realRemove(k, cb)));
}

beforeEach(async () => {
  // mockClear below drops only the recorded calls; without this line a failure set by failRemoving
  // would last into later tests.
  removeItem.mockImplementation(realRemove);
  await AsyncStorage.clear();
  removeItem.mockClear();
  analyticsRecorder.clear();
});

describe('before any sign-in', () => {
  it('holds the signed-out values', () => {
    expect([getUserId(), getAccessToken(), getPostDays(), getRegisteredDate(), getDeviceLevel()]).toEqual([
      0,
      '',
      999,
      '1970-01-01',
      'mid',
    ]);
    expect(getUserContext()).toMatchObject({ userType: 'normal', regDate: '19700101', days: 1 });
  });
});

describe('setUserLoginContext', () => {
  it('fills the record and tells analytics and the viewed-video store', async () => {
    setUserLoginContext(1001, 'tok-1001-lan', {
      userType: 'new',
      regDate: '2024-03-12 10:22:01',
      days: 40,
      created: true,
      tutorial: true,
    });
    // The time is cut to its first 10 characters, "2024-03-12", and regDate then loses the dashes.
    // The 40 lands in postDays; sign-in leaves the separate days field alone.
    expect(getUserContext()).toMatchObject({
      userId: 1001,
      userType: 'new',
      regDate: '20240312',
      regFullDate: '2024-03-12',
      postDays: 40,
      createdUser: true,
      isOpenTutorial: true,
    });
    expect([getAccessToken(), isCreatedUser(), isOpenTutorial()]).toEqual(['tok-1001-lan', true, true]);

    await flush();
    expect(analyticsRecorder.calls()).toEqual([
      { sink: 'product', call: 'setUserId', userId: '1001' },
      { sink: 'product', call: 'setUserProperties', properties: { joinedData: '20240312', Language: 'ENG' } },
      { sink: 'product', call: 'logEvent', name: 'auth', fields: { userId: 1001 } },
    ]);
    expect(await AsyncStorage.getItem('userId')).toBe('1001');
  });

  it.each<[string, LoginFacts, number]>([
    ['no registration date', {}, 0],
    ['an empty one and days 0', { regDate: '', days: 0 }, 0],
  ])('with %s takes today as YYYYMMDD and 0 post days', async (_what, facts, postDays) => {
    // Month index 2 is March and the time is local. In zones west of UTC, 23:30 is already 10
    // March in UTC, so a date taken from UTC would fail there.
    jest.useFakeTimers({ now: new Date(2025, 2, 9, 23, 30), doNotFake: ['setImmediate', 'nextTick'] });
    setUserLoginContext(1002, 'tok-1002-minji', facts);
    jest.useRealTimers();
    expect(getUserContext().regDate).toBe('20250309');
    expect(getPostDays()).toBe(postDays);
    // Both cases fall back to today for regDate, but regFullDate keeps what was given: "" stays ""
    // and a missing date stays undefined.
    expect(getRegisteredDate()).toBe(facts.regDate === '' ? '' : undefined);
    await flush();
    const properties = analyticsRecorder
      .calls()
      .flatMap((c) => (c.call === 'setUserProperties' ? [c.properties] : []));
    expect(properties).toEqual([{ joinedData: '20250309', Language: 'ENG' }]);
  });

  it('keeps the token in memory only: not stored, not in a printed or serialised record', async () => {
    setUserLoginContext(1003, 'tok-1003-thu', { regDate: '2025-01-01' });
    await flush();
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain('tok-1003-thu');
    expect(JSON.stringify(getUserContext())).not.toContain('tok-1003-thu');
    expect(Object.keys(getUserContext())).not.toContain('accessToken');
    // The property is only non-enumerable, so reading it by name still works.
    expect(getUserContext().accessToken).toBe('tok-1003-thu');
  });
});

describe('status and device level', () => {
  it('takes the daily day count when the status has one, and marks the status loaded either way', () => {
    const before = getUserContext().days;
    saveUserStatus({});
    expect([getUserContext().days, isLoadUserStatus()]).toEqual([before, true]);
    saveUserStatus({ daily: { days: 12 } });
    expect(getUserContext().days).toBe(12);
  });

  // "medium" differs from the default "mid" but is kept as given; both helpers compare exactly, so
  // neither matches it.
  it.each([
    ['high', true, false],
    ['low', false, true],
    ['medium', false, false],
  ])('stores the level %s unchanged', (level, high, low) => {
    setDeviceLevel(level);
    expect([getDeviceLevel(), isDeviceHigh(), isDeviceLow()]).toEqual([level, high, low]);
  });
});

describe('clearCache', () => {
  it('removes the five cached keys in order and the viewed-video records, and nothing else', async () => {
    await fillDevice();
    await AsyncStorage.setItem('userId', '1001');
    await clearCache();
    // Cut to five because a sixth removal follows, the "video" document that deleteAll drops.
    expect(removeItem.mock.calls.map(([key]) => key).slice(0, 5)).toEqual([
      'settings',
      'persist:root',
      'tutorial',
      'options',
      '_banner',
    ]);
    expect(await viewedVideoStore.getVideos()).toEqual([]);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['AUTH_RESULT', 'userId']);
  });

  it('stops at the first removal that fails and reports it; the later keys stay', async () => {
    await fillDevice();
    failRemoving('tutorial');
    // "tutorial" is third in the list: "settings" is already gone, "options" is never reached, and
    // neither is deleteAll, so the video record stays.
    await expect(clearCache()).rejects.toThrow('io');
    expect(await AsyncStorage.getItem('settings')).toBeNull();
    expect(await AsyncStorage.getItem('options')).toBe(localData.options);
    expect(await viewedVideoStore.getVideos()).toEqual(['312-class']);
  });
});

describe('logout', () => {
  it('tells analytics, clears the device data and keeps the record until the restart', async () => {
    // This queues the store's owner change ahead of the insert in fillDevice; the other way round,
    // the change of owner would drop the new record.
    setUserLoginContext(1001, 'tok-1001-lan', { regDate: '2024-03-12' });
    await fillDevice();
    await flush();
    analyticsRecorder.clear();
    // The owner change at sign-in removed "video", which would otherwise come first in the
    // recorded removals.
    removeItem.mockClear();

    await logout();
    await flush();
    expect(analyticsRecorder.calls()).toEqual([
      { sink: 'product', call: 'logEvent', name: 'logout', fields: { userId: 1001 } },
      { sink: 'product', call: 'setUserId', userId: null },
      { sink: 'product', call: 'regenerateDeviceId' },
    ]);
    expect(removeItem.mock.calls.map(([key]) => key).slice(0, 2)).toEqual(['tutorial', 'settings']);
    expect(await AsyncStorage.getAllKeys()).toEqual(expect.not.arrayContaining(['persist:root', '_banner']));
    expect(await viewedVideoStore.getVideos()).toEqual([]);
    expect(getUserId()).toBe(1001);
  });

  it('never fails; a failing removal ends it and the keys after it stay', async () => {
    await fillDevice();
    failRemoving('settings');
    // "settings" is the second removal, so "tutorial" is gone and clearCache never starts, which
    // leaves "persist:root" in place.
    await expect(logout()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('tutorial')).toBeNull();
    expect(await AsyncStorage.getItem('persist:root')).toBe(localData['persist:root']);
  });
});
