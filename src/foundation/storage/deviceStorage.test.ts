/*
 * Checks the JSON layer over the device storage: first its plain reads and writes, then its
 * behaviour when storage fails, then the start-up step that fills the store. Values are checked
 * both through the layer and as raw text. Failures come from breakStorage, which replaces one
 * method of the mocked AsyncStorage until repairStorage puts it back. In the failure cases the
 * caller sees a normal return, except from removeData.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RETRIVE_TIME_JUMP_EVENT_DATA, SAVE_OPTIONS, type AppAction } from '@/foundation/actionTypes';

import {
  checkFirstFlag,
  clearAllData,
  clearWithSignIn,
  loadlocalData,
  logStoredData,
  mergeData,
  removeData,
  retriveData,
  storeData,
  storeObject,
} from './deviceStorage';

import { breakStorage, repairStorage } from './breakStorage.testing';

const raw = (key: string) => AsyncStorage.getItem(key);
const failing = () => {
  throw new Error('dispatch failed');
};

beforeEach(async () => {
  // A method broken by the previous test stays broken until repaired, as the replacement sits on
  // the shared mock.
  repairStorage();
  await AsyncStorage.clear();
});

describe('reading and writing', () => {
  it('stores values as JSON text and reads them back', async () => {
    await storeData('first_open', 'did');
    expect(await raw('first_open')).toBe('"did"');
    expect(await retriveData('first_open')).toBe('did');

    await storeObject('options', { loginCount: 2, write: 1 });
    expect(await retriveData('options')).toEqual({ loginCount: 2, write: 1 });
  });

  // An undefined `stored` means the key is never written. Null says that nothing is stored,
  // undefined that the read or the parse failed, and checkFirstFlag depends on that difference.
  it.each([
    ['an absent key', undefined, null],
    ['the empty text', '', null],
    ['text that is not JSON', '{"loginCount":', undefined],
  ])('reads %s as %p', async (_case, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    expect(await retriveData('k')).toBe(expected);
  });

  it('merges into a stored record and creates an absent one', async () => {
    await mergeData('popup_close', { a: '260101' });
    await mergeData('popup_close', { b: '260202' });
    expect(await retriveData('popup_close')).toEqual({ a: '260101', b: '260202' });
  });

  it('remembers the sign-in kind, "email" by default', async () => {
    await clearWithSignIn();
    expect(await retriveData('AUTH_RESULT')).toBe('email');
    await clearWithSignIn('zalo');
    expect(await retriveData('AUTH_RESULT')).toBe('zalo');
  });

  it('answers the first-run question true once per device, then false', async () => {
    expect(await checkFirstFlag('first_open')).toBe(true);
    expect(await raw('first_open')).toBe('"did"');
    expect(await checkFirstFlag('first_open')).toBe(false);
    expect(await checkFirstFlag('first_open')).toBe(false);
  });

  it('clears every key so the next launch is a first launch', async () => {
    await storeData('first_open', 'did');
    // Keys written straight to storage go too, since clearAllData removes whatever getAllKeys
    // lists.
    await AsyncStorage.setItem('persist:root', '{}');
    await AsyncStorage.setItem('settings', '"vi"');
    await logStoredData();
    await clearAllData();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await checkFirstFlag('first_open')).toBe(true);
  });
});

describe('storage failures', () => {
  it.each([
    ['a write', 'setItem', () => storeData('options', { a: 1 })],
    ['a merge', 'mergeItem', () => mergeData('popup_close', { a: 1 })],
    ['a sign-in mark', 'setItem', () => clearWithSignIn('google')],
    ['a key listing', 'getAllKeys', () => logStoredData()],
    ['a clear', 'multiRemove', () => clearAllData()],
  ] as const)('%s that throws is swallowed', async (_case, method, call) => {
    // The error is thrown synchronously here, not as a rejection; it is still caught because the
    // storage call sits inside the try of an async function.
    breakStorage(method);
    await expect(call()).resolves.toBeUndefined();
  });

  it('a write that rejects leaves the old value', async () => {
    await storeData('options', { loginCount: 1 });
    breakStorage('setItem', 'reject');
    await storeData('options', { loginCount: 2 });
    repairStorage();
    expect(await retriveData('options')).toEqual({ loginCount: 1 });
  });

  it('a value JSON cannot encode is swallowed like a failed write', async () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a record that contains itself. The encoding happens inside
    // storeData's try, before setItem is called, so nothing is written.
    cyclic.self = cyclic;
    await expect(storeData('options', cyclic)).resolves.toBeUndefined();
    expect(await raw('options')).toBeNull();
  });

  it('a failed read gives no value, and the first-run check says false', async () => {
    breakStorage('getItem');
    expect(await retriveData('first_open')).toBeUndefined();
    // The failed read gives undefined, not null, so the device is not taken for new and no mark is
    // written.
    expect(await checkFirstFlag('first_open')).toBe(false);
  });

  it('removeData lets a failure reach the caller', async () => {
    breakStorage('removeItem', 'reject');
    await expect(removeData('options')).rejects.toThrow('removeItem failed');
  });
});

describe('loadlocalData', () => {
  const run = async () => {
    const sent: AppAction[] = [];
    await loadlocalData({ dispatch: (action) => sent.push(action) });
    return sent;
  };

  it('on a first launch sends the six default options and nothing for the time-jump event', async () => {
    expect(await run()).toEqual([
      {
        type: SAVE_OPTIONS,
        data: {
          loginCount: 0,
          playVideo: 0,
          showVideoCount: 0,
          showReviewDate: '',
          on_video_tooltip_new: 'ready1',
          on_product_tooltip_new: true,
        },
      },
    ]);
  });

  it('on a later launch completes the stored options and restores the time-jump record', async () => {
    const timejump = { totalCnt: 4, today: '2026-03-10', eventDueYN: 'Y' };
    // The stored record lacks on_product_tooltip_new and showVideoCount, which are filled in;
    // 'run' is kept because that member exists. showReviewDate is not among the completed members,
    // so it stays absent.
    await storeData('options', { loginCount: 5, playVideo: 2, on_video_tooltip_new: 'run', write: 1 });
    await storeData('timejumpevent', timejump);
    expect(await run()).toEqual([
      {
        type: SAVE_OPTIONS,
        data: {
          loginCount: 5,
          playVideo: 2,
          on_video_tooltip_new: 'run',
          write: 1,
          on_product_tooltip_new: true,
          showVideoCount: 0,
        },
      },
      { type: RETRIVE_TIME_JUMP_EVENT_DATA, data: timejump },
    ]);
  });

  // The first two cases read as undefined and the third as a string; none is a plain object, so
  // all start from the defaults. No time-jump action follows either: the broken getItem fails that
  // read too, and in the other rows nothing is stored for it.
  it.each([
    ['a failed read', () => Promise.resolve(breakStorage('getItem'))],
    ['garbled stored text', () => AsyncStorage.setItem('options', '{oops')],
    ['a stored value that is not a record', () => AsyncStorage.setItem('options', '"yes"')],
  ])('after %s starts from the default options and goes on', async (_case, arrange) => {
    await arrange();
    const sent = await run();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      type: SAVE_OPTIONS,
      data: { loginCount: 0, on_video_tooltip_new: 'ready1' },
    });
  });

  it('never rejects, even when dispatching fails', async () => {
    // With this record stored both dispatches are attempted and both throw. Each sits in its own
    // try, so the second still runs after the first fails.
    await storeData('timejumpevent', { totalCnt: 1 });
    await expect(loadlocalData({ dispatch: failing })).resolves.toBeUndefined();
  });
});
