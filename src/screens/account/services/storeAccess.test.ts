/*
 * Runs the two store helpers against a real store, built afresh for each test on emptied storage.
 * The outcome is read from two places: the lines the store logs for each action, and the resulting
 * persistContent state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/data/store/makeStore';
import type { AppStore } from '@/data/store/types';

import { dispatchSaveNotificationView, dispatchUserData } from './storeAccess';

let store: AppStore;
let actions: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  actions = [];
  // The restore of the persisted slices comes in on its own time; only this module's actions count.
  const log = (line: string) => !line.startsWith('action persist/') && actions.push(line);
  store = makeStore({ persistTimeout: 0, actionLog: log }).store;
});

describe('dispatchUserData', () => {
  it('asks for the interest categories with "cate" and returns what the dispatch returns', () => {
    expect(dispatchUserData('cate')).toEqual({ type: 'FETCH_USER_CATE' });
    expect(actions).toEqual(['action FETCH_USER_CATE']);
  });

  // An index lookup alone would find "toString" and "__proto__", which plain objects inherit; the
  // own-key check turns them down. "CATE" shows that case matters.
  it.each(['tags', '', 'toString', '__proto__', 'CATE'])('does nothing for the kind %j', (kind) => {
    expect(dispatchUserData(kind)).toBeUndefined();
    expect(actions).toEqual([]);
  });
});

describe('dispatchSaveNotificationView', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the second of the look and hides the red dot, leaving the records’ other fields alone', () => {
    store.dispatch({ type: 'SAVE_NOTIFICATION', data: { timestamp: 1, lastId: 77 } });
    store.dispatch({ type: 'SAVE_RED_DOT', data: { notification: true, feed: true } });
    // Takes the two set-up dispatches out of the log, so the exact comparison below sees only what
    // the helper sends.
    actions.length = 0;
    // The 600 ms make the rounding visible: the expected second is 10:00:01, where cutting off
    // would give 10:00:00.
    jest.useFakeTimers({ now: new Date('2025-11-02T10:00:00.600Z') });

    dispatchSaveNotificationView();

    expect(actions).toEqual(['action SAVE_NOTIFICATION {timestamp}', 'action SAVE_RED_DOT {notification}']);
    const { notification, redDot } = store.getState().persistContent;
    expect(notification).toEqual({
      timestamp: Math.round(Date.parse('2025-11-02T10:00:00.600Z') / 1000),
      lastId: 77,
    });
    expect(redDot).toEqual({ notification: false, feed: true });
  });
});
