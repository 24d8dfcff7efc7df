/*
 * Exercises the whole store against the mocked device storage: restoring, middleware, start-up
 * options and the published reference. `launch` stands for an app start, and since the storage
 * outlives a store, launching twice in one case acts as a restart. Two write paths need different
 * waits: `persistor.flush()` for the shared "persist:root" record, `settle` for the keys slices
 * write themselves. Storage and its call counts are reset before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import * as T from '@/foundation/actionTypes';
import { loggingDate } from '@/foundation/date/dateFormats';
import { breakStorage, repairStorage } from '@/foundation/storage/breakStorage.testing';
import { loadlocalData } from '@/foundation/storage/deviceStorage';

import { makeStore } from './makeStore';
import { getRootStoreState } from './rootStoreRef';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Restoring may already be over when the subscription is made, and then no further change
    // would come, so the state is also checked once by hand. This must follow the assignment,
    // because `check` uses `unsubscribe`.
    check();
  });
}

async function launch(actionLog?: (line: string) => void) {
  const made = makeStore({ persistTimeout: 0, actionLog });
  // Without this wait a case could read initial values, or dispatch before the stored slices have
  // been merged in.
  await restored(made.persistor);
  return made;
}

/**
 * Counts calls since the mock was last cleared, whatever value was written, so a repeated write of
 * the same value counts too.
 */
const writesTo = (key: string) =>
  (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([written]) => written === key).length;

/**
 * The record is JSON in two layers: the outer object maps each slice name to a text that is itself
 * JSON. A missing record gives null.
 */
const storedRoot = async () =>
  JSON.parse((await AsyncStorage.getItem('persist:root')) ?? 'null') as Record<string, string>;

beforeEach(async () => {
  // Repairing comes first because the cases that call `breakStorage` do not undo it themselves.
  repairStorage();
  await AsyncStorage.clear();
  // Clears only the recorded calls; the mock goes on storing values.
  (AsyncStorage.setItem as jest.Mock).mockClear();
});

describe('persistence', () => {
  it('restores exactly persistContent and done after a restart', async () => {
    const first = await launch();
    first.store.dispatch({ type: 'SAVE_RED_DOT', data: { notification: true } });
    first.store.dispatch({ type: 'SAVE_NOTIFICATION', data: { timestamp: 1773100000 } });
    first.store.dispatch({ type: 'SYSTEM_DONE_ACHIEVEMENTS', data: [101, 102] });
    first.store.dispatch({ type: 'SYSTEM_DONE_CONTENT', data: { showMissionOpen: true } });
    // This and the next three actions fill slices outside the persisted two, so the second launch
    // can show them back at their initial values.
    first.store.dispatch({ type: T.LOAD_AUTH, data: { userId: 12, token: 'secret-access-token' } });
    first.store.dispatch({ type: 'UPDATE_KV', data: { a: 1 } });
    first.store.dispatch({ type: 'SET_TUTORIAL_SCENE', data: 'open' });
    first.store.dispatch({ type: 'SET_SERVER_RED_DOT', data: { feed: ['1', ''] } });
    // The persistence layer writes in small delayed steps; flushing forces the pending ones out
    // before the record is read.
    await first.persistor.flush();

    expect(Object.keys(await storedRoot()).sort()).toEqual(['_persist', 'done', 'persistContent']);

    const second = await launch();
    const state = second.store.getState();
    expect(state.persistContent.redDot).toEqual({ notification: true });
    expect(state.persistContent.notification).toEqual({ timestamp: 1773100000 });
    expect(state.done).toEqual({
      achievements: [101, 102],
      missions: [],
      tutorial: [],
      showMissionOpen: true,
    });
    expect(state.auth).toEqual({});
    expect(state.kv).toEqual({});
    expect(state.tutorial).toEqual({ visibleProgress: false, loaded: false, scene: null });
    expect(state.serverData.redDot).toEqual({});
    // Each `makeStore` call publishes its own store, so the reference now gives the second
    // launch's state.
    expect(getRootStoreState()).toBe(state);
  });

  it('starts both persisted slices from their initial values when nothing is stored', async () => {
    const { store } = await launch();
    expect(store.getState().done).toEqual({ achievements: [], missions: [], tutorial: [] });
    expect(store.getState().persistContent.rank).toEqual({ new: true });
  });

  // The rows fail at different depths: the outer text cannot be parsed, it parses but holds no
  // slices, or it parses and the inner text of `done` does not.
  it.each([
    ['text that is not JSON', '{"done":'],
    ['JSON null', 'null'],
    ['a slice that is not JSON', JSON.stringify({ done: '{oops', persistContent: '{}' })],
  ])('a stored record holding %s starts clean and leaves other keys alone', async (_case, stored) => {
    await AsyncStorage.setItem('persist:root', stored);
    await AsyncStorage.setItem('options', '{"loginCount":3}');
    await AsyncStorage.setItem('settings', '"vi"');

    const { store, persistor } = await launch();
    expect(store.getState().done).toEqual({ achievements: [], missions: [], tutorial: [] });
    expect(store.getState().persistContent.redDot).toEqual({});

    await persistor.flush();
    expect(await AsyncStorage.getItem('options')).toBe('{"loginCount":3}');
    expect(await AsyncStorage.getItem('settings')).toBe('"vi"');
    // The unreadable record has been replaced by a readable one.
    expect(Object.keys(await storedRoot())).toEqual(expect.arrayContaining(['done', 'persistContent']));
  });

  // Repair is per member, not per slice: in `done`, the text 'many' gives way to an empty list
  // while `missions` keeps [4]. The planted `auth` is ignored because that slice is not restored.
  // `toMatchObject` makes no claim about `extra`.
  it('keeps only what the slices can use from a record of the wrong shape', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        done: JSON.stringify({ achievements: 'many', missions: [4], showMissionOpen: true }),
        persistContent: JSON.stringify({ redDot: 5, notification: { timestamp: 3 }, extra: { kept: 1 } }),
        auth: JSON.stringify({ userId: 99, token: 'planted' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await launch();
    const state = store.getState();
    expect(state.done).toEqual({ achievements: [], missions: [4], tutorial: [], showMissionOpen: true });
    expect(state.persistContent).toMatchObject({
      redDot: {},
      notification: { timestamp: 3 },
      rank: { new: true },
    });
    expect(state.auth).toEqual({});
  });

  it('opens the gate with initial values when the storage throws on reading', async () => {
    breakStorage('getItem');
    // A timeout of 0 sets no timer to fall back on, so `launch` returns only if the failed read
    // itself ends the restoring.
    const { store } = await launch();
    expect(store.getState().done.achievements).toEqual([]);
  });

  it('never writes the access token to the device', async () => {
    const { store, persistor } = await launch();
    store.dispatch({
      type: T.LOAD_AUTH,
      data: { userId: 12, token: 'secret-access-token', nickname: 'Lan' },
    });
    // These four actions each touch a different key (persist:root, options, history and
    // timejumpevent) while the token is in memory. That makes four stored values, so the check for
    // more than 3 keeps the loop below from passing on an empty storage.
    store.dispatch({ type: 'SAVE_RED_DOT', data: { feed: true } });
    store.dispatch({ type: T.SAVE_OPTIONS, data: { loginCount: 1 } });
    store.dispatch({ type: T.SAVE_RECENT_SEARCH_KEYWORD, data: 'son' });
    store.dispatch({ type: T.ADD_VIDEO_TIME_JUMP });
    await persistor.flush();
    await settle();
    const values = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(values.length).toBeGreaterThan(3);
    for (const [, value] of values) expect(value).not.toContain('secret-access-token');
  });
});

describe('middleware', () => {
  it('runs function actions and returns their result', async () => {
    const { store } = await launch();
    // The inner dispatch has run the reducers by the time it returns, so `getState` on the next
    // line already sees the button pressed.
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: T.PRESS_BACKBUTTON });
      return getState().backbutton.on ? 'pressed' : 'not pressed';
    });
    expect(result).toBe('pressed');
  });

  it('passes numbered and text actions on, describing them without their values', async () => {
    const lines: string[] = [];
    const { store } = await launch((line) => lines.push(line));
    store.dispatch({ type: T.LOAD_AUTH, data: { nickname: 'Lan', token: 'secret-access-token' } });
    store.dispatch({ type: 'UPDATE_KV', data: { k: 'v' } });
    expect(store.getState().auth).toEqual({ nickname: 'Lan', token: 'secret-access-token' });
    // The log also receives the persistence layer's own actions, hence `arrayContaining`. A
    // numbered type shows as its table name with the number, LOAD_AUTH(1), and a text type as it
    // is.
    expect(lines).toEqual(
      expect.arrayContaining(['action LOAD_AUTH(1) {nickname, token}', 'action UPDATE_KV {k}']),
    );
    expect(lines.join('\n')).not.toContain('secret-access-token');
  });

  // Each row gives a title, the storage key, the actions and the expected number of writes to that
  // key. The rows expecting 0 for loaded data guard against writing back what was just read.
  it.each<[string, string, T.AppAction[], number]>([
    [
      'options: every options action',
      'options',
      [{ type: T.SAVE_OPTIONS, data: { a: 1 } }, { type: T.ADD_VIDEO_VIEW_COUNT }],
      2,
    ],
    [
      'history: saving and deleting',
      'history',
      [
        { type: T.SAVE_RECENT_SEARCH_KEYWORD, data: 'son' },
        { type: T.DELETE_RECENT_SEARCH_KEYWORD, data: 0 },
        { type: T.DELETE_ALL_RECENT_SEARCH_KEYWORDS },
      ],
      3,
    ],
    [
      'history: not the load that came from it',
      'history',
      [{ type: T.LOAD_RECENT_SEARCH_KEYWORD, data: ['son'] }],
      0,
    ],
    [
      'timejumpevent: counting',
      'timejumpevent',
      [{ type: T.ADD_VIDEO_TIME_JUMP }, { type: T.ADD_COSMETICS_TIME_JUMP }],
      2,
    ],
    [
      'timejumpevent: a day finished twice is written once',
      'timejumpevent',
      [{ type: T.SET_TIME_JUMP_TODAY_FINISH }, { type: T.SET_TIME_JUMP_TODAY_FINISH }],
      1,
    ],
    [
      'timejumpevent: not the restore that came from it',
      'timejumpevent',
      [{ type: T.RETRIVE_TIME_JUMP_EVENT_DATA, data: { totalCnt: 2 } }],
      0,
    ],
    ['nothing for the misspelt finish', 'timejumpevent', [{ type: T.SET_TIMI_JUMP_TODAY_FINISH }], 0],
  ])("writes the slice's own key: %s", async (_case, key, actions, writes) => {
    // Writes the launch makes to "persist:root" do not disturb the count, which looks at one key
    // only.
    const { store } = await launch();
    for (const action of actions) store.dispatch(action);
    await settle();
    expect(writesTo(key)).toBe(writes);
  });

  it('stores the slice value that results from the action', async () => {
    const { store } = await launch();
    store.dispatch({ type: T.SAVE_RECENT_SEARCH_KEYWORD, data: 'son' });
    store.dispatch({ type: T.SAVE_RECENT_SEARCH_KEYWORD, data: 'kem' });
    await settle();
    // The newest keyword goes first: 'son' gives ["son"], then 'kem' gives ["kem","son"]. The
    // stored text matches the state after the second action, not the one before it.
    expect(await AsyncStorage.getItem('history')).toBe('["kem","son"]');
  });

  it('a failing device storage does not break dispatch', async () => {
    const { store } = await launch();
    // The persistence layer reports its own failed write in development builds.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    breakStorage('setItem');
    expect(() => store.dispatch({ type: T.SAVE_OPTIONS, data: { a: 1 } })).not.toThrow();
    // The write fails after dispatch has returned, so the wait lets that failure happen before the
    // state is checked.
    await settle();
    expect(store.getState().options).toEqual({ a: 1 });
    jest.mocked(console.error).mockRestore();
  });
});

describe('start-up options', () => {
  it('a first launch fills the options slice and creates the "options" key', async () => {
    const { store } = await launch();
    await loadlocalData(store);
    await settle();
    expect(store.getState().options).toMatchObject({ loginCount: 0, on_product_tooltip_new: true });
    // Comparing the whole stored object with the slice shows that the key holds the same options
    // as memory, not just the two members named above.
    expect(JSON.parse((await AsyncStorage.getItem('options')) ?? '{}')).toEqual(store.getState().options);
  });

  it('a later launch restores the time-jump record without writing it back', async () => {
    const today = loggingDate();
    await AsyncStorage.setItem('timejumpevent', JSON.stringify({ totalCnt: 2, today, eventDueYN: 'N' }));
    // The set-up line above is itself a write to "timejumpevent"; without clearing it the count at
    // the end would be 1 instead of 0.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    const { store } = await launch();
    await loadlocalData(store);
    await settle();
    expect(store.getState().timejumpevent.eventDueYN).toBe('N');
    expect(writesTo('timejumpevent')).toBe(0);
  });
});

describe('the store reference', () => {
  it('gives no value and dispatches nothing while no store exists', () => {
    // Earlier cases have already published a store in the shared module, so only a fresh copy of
    // `rootStoreRef` can show the state before any store exists.
    jest.isolateModules(() => {
      const ref = jest.requireActual<typeof import('./rootStoreRef')>('./rootStoreRef');
      expect(ref.getRootStoreState()).toBeUndefined();
      expect(ref.dispatchStore({ type: T.LOAD_AUTH, data: {} })).toBeUndefined();
    });
  });

  it('dispatchStore returns what dispatch returns once the store exists', async () => {
    // Outside `isolateModules` this gives the same module instance that `makeStore` publishes to,
    // so the launch below is visible through it.
    const { dispatchStore } = jest.requireActual<typeof import('./rootStoreRef')>('./rootStoreRef');
    const { store } = await launch();
    // The function action travels through the thunk stage, whose return value, 7, comes back
    // unchanged.
    expect(dispatchStore(() => 7)).toBe(7);
    dispatchStore({ type: T.UPDATE_PROFILE, data: 123 });
    expect(store.getState().profile).toBe(123);
  });
});
