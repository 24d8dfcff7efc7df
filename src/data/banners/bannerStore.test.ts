/*
 * Fixes which home banner shows and how long a hidden one stays away. Each test passes rows and a
 * mission flag to `loadedBanner` and compares the ids that come back, one or none in every case.
 * Two more inputs are shared state: the tutorial flag in the user context and the hidden banners
 * kept in AsyncStorage under `BANNER_KEY`. Both are reset before each test, and the clock is set,
 * because hiding counts days from today.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUserLoginContext } from '@/data/userContext';

import { BANNER_KEY, clearAll, loadedBanner, saveBanner, type BannerRow } from './bannerStore';

const row = (cdId: string, ord: BannerRow['ord'], options?: Record<string, unknown>): BannerRow => ({
  cdId,
  ord,
  cdEtc1: options ? JSON.stringify(options) : '',
});
const ids = (rows: BannerRow[]) => rows.map((r) => r.cdId);

beforeEach(async () => {
  // Months count from 0, so this is 10 March 2025, 9:00 local time. `nextTick` and `setImmediate`
  // stay real so that asynchronous work waiting on them can still finish.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 9, 0), doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  setUserLoginContext(0, '', { tutorial: false });
});
afterEach(() => jest.useRealTimers());

describe('loadedBanner: which banner shows', () => {
  it('picks the highest order', async () => {
    expect(ids(await loadedBanner([row('a', 3), row('b', 9)], false))).toEqual(['b']);
  });

  it('keeps the server’s order among equal orders and puts rows without an order last', async () => {
    // x and y tie at 5, so the one listed first wins; the row without an order loses although it
    // comes first.
    expect(ids(await loadedBanner([row('none', null), row('x', 5), row('y', 5)], false))).toEqual(['x']);
    expect(
      ids(await loadedBanner([row('none', undefined), row('text', 'abc'), row('low', 1)], false)),
    ).toEqual(['low']);
    // Orders compare as numbers even when sent as text: as texts, '9' would come ahead of '10'.
    expect(ids(await loadedBanner([row('none', null), row('nine', '9'), row('ten', 10)], false))).toEqual([
      'ten',
    ]);
  });

  it('gives nothing for no rows', async () => {
    expect(await loadedBanner(undefined, true)).toEqual([]);
    expect(await loadedBanner([], true)).toEqual([]);
  });

  // After the options come `hasMission`, `tutorial` and whether the banner is expected. "new"
  // needs both conditions at once: missions present and the tutorial closed.
  it.each<[string, Record<string, unknown> | undefined, boolean, boolean, boolean]>([
    ['no options: everyone', undefined, false, false, true],
    ['options without a type: everyone', { themeId: 3 }, false, true, true],
    ['"new" with missions and the tutorial closed', { type: 'new' }, true, false, true],
    ['"new" without missions', { type: 'new' }, false, false, false],
    ['"new" while the tutorial is open', { type: 'new' }, true, true, false],
    ['"old": never', { type: 'old' }, true, false, false],
  ])('%s', async (_case, options, hasMission, tutorial, shows) => {
    setUserLoginContext(0, '', { tutorial });
    expect(ids(await loadedBanner([row('b1', 1, options)], hasMission))).toEqual(shows ? ['b1'] : []);
  });

  it('unreadable options count as options without a type', async () => {
    expect(ids(await loadedBanner([{ cdId: 'b1', ord: 1, cdEtc1: '{type:' }], false))).toEqual(['b1']);
  });
});

describe('saveBanner: hiding for a number of days', () => {
  it('hides a banner through the last day, and shows it again the day after', async () => {
    const rows = [row('high', 9), row('low', 3)];
    await saveBanner('high', 30);
    // The stored date is the last hidden day: 21 days lead from 10 to 31 March, and the other 9
    // end on 9 April.
    await expect(AsyncStorage.getItem(BANNER_KEY)).resolves.toBe(JSON.stringify({ high: '20250409' }));
    expect(ids(await loadedBanner(rows, false))).toEqual(['low']);

    jest.setSystemTime(new Date(2025, 3, 9, 23, 59)); // day D + 30: still hidden
    expect(ids(await loadedBanner(rows, false))).toEqual(['low']);

    jest.setSystemTime(new Date(2025, 3, 10, 0, 0)); // the day after
    expect(ids(await loadedBanner(rows, false))).toEqual(['high']);
  });

  it('hides several banners side by side, and nothing shows when all are hidden', async () => {
    await saveBanner('a', 1);
    // A numeric id turns into the text key "7" in the stored JSON, yet the row whose `cdId` is the
    // number 7 must still be found hidden.
    await saveBanner(7, 1);
    expect(JSON.parse((await AsyncStorage.getItem(BANNER_KEY)) ?? 'null')).toEqual({
      a: '20250311',
      7: '20250311',
    });
    expect(await loadedBanner([row('a', 2), { cdId: 7, ord: 1 }], false)).toEqual([]);
  });

  it('clearAll forgets every hidden banner', async () => {
    await saveBanner('a', 30);
    await clearAll();
    // The key is left holding an empty record.
    await expect(AsyncStorage.getItem(BANNER_KEY)).resolves.toBe('{}');
    expect(ids(await loadedBanner([row('a', 1)], false))).toEqual(['a']);
  });

  // The last two are valid JSON of the wrong shape, so parsing without an error is not enough to
  // accept a stored value.
  it.each([
    ['not JSON', '{oops'],
    ['not a record', '"20991231"'],
    ['a list', '["a"]'],
  ])('a stored record that is %s counts as empty', async (_case, stored) => {
    await AsyncStorage.setItem(BANNER_KEY, stored);
    expect(ids(await loadedBanner([row('a', 1)], false))).toEqual(['a']);
    await saveBanner('b', 2);
    // Saving over a bad value starts a new record: only b is in it, hidden through 12 March.
    await expect(AsyncStorage.getItem(BANNER_KEY)).resolves.toBe(JSON.stringify({ b: '20250312' }));
  });

  it('a failed read shows every banner, and a failed write is dropped', async () => {
    // The storage mock's own functions: one failure each, then back to normal.
    const read = AsyncStorage.getItem as jest.Mock;
    const write = AsyncStorage.setItem as jest.Mock;
    // Each one-time failure is used up by the next call to that function, so it is set right
    // before the call meant to fail.
    read.mockRejectedValueOnce(new Error('disk'));
    expect(ids(await loadedBanner([row('a', 1)], false))).toEqual(['a']);
    write.mockRejectedValueOnce(new Error('disk'));
    await expect(saveBanner('a', 30)).resolves.toBeUndefined();
    // The banner is still there because the failed write stored nothing; the caller of
    // `saveBanner` is not told.
    expect(ids(await loadedBanner([row('a', 1)], false))).toEqual(['a']);
  });

  it('ids that name object members find nothing they did not store', async () => {
    // On a plain object, looking up `constructor` or `toString` finds an inherited function, which
    // could pass for a stored date.
    const rows = [row('constructor', 3), row('__proto__', 2), row('toString', 1)];
    expect(ids(await loadedBanner(rows, false))).toEqual(['constructor']);
    await saveBanner('constructor', 5);
    // Assigning a text to `__proto__` on a plain object stores nothing, so this banner would come
    // back. With both hidden, `toString` is the only one left to show.
    await saveBanner('__proto__', 5);
    expect(ids(await loadedBanner(rows, false))).toEqual(['toString']);
  });
});
