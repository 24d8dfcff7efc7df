/*
 * Checks the once-a-day video records both in the running store's memory and on the device. The
 * shared store serves the ordinary cases, while freshStore loads a second copy of the module to
 * show what survives a restart or how a prepared document is read. The clock is faked so that
 * expiry can be stepped by the millisecond, and single storage calls are made to reject to tell
 * what memory holds from what was saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { viewedVideoStore } from './viewedVideos';

const DAY = 86_400_000;

/** The store as a new app run sees it: nothing in memory, only what the device holds. */
function freshStore(): typeof viewedVideoStore {
  // isolateModules runs its callback synchronously, so the store is set by the time it is
  // returned; the compiler can't see that, hence the assertion there.
  let store: typeof viewedVideoStore | undefined;
  jest.isolateModules(() => {
    // Same device storage, new module instance.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    store = jest.requireActual<typeof import('./viewedVideos')>('./viewedVideos').viewedVideoStore;
  });
  return store!;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2025-03-01T08:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  // Clearing the device leaves the store's memory as it was, so the records are dropped here too.
  await viewedVideoStore.deleteAll();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('viewedVideoStore', () => {
  it('counts a lecture once a day: true, then false, then true again after 24 hours', async () => {
    expect(await viewedVideoStore.insertVideo(3, 12, 'class')).toBe(true);
    expect(await viewedVideoStore.insertVideo(3, 12, 'class')).toBe(false);
    expect(await viewedVideoStore.getVideos()).toEqual(['312-class']);

    // One millisecond before expiry the record still counts, and the refused insert doesn't renew
    // it. One more makes now equal to expires, and only a later expires counts as live.
    jest.setSystemTime(Date.now() + DAY - 1);
    expect(await viewedVideoStore.insertVideo(3, 12, 'class')).toBe(false);
    jest.setSystemTime(Date.now() + 1);
    expect(await viewedVideoStore.getVideos()).toEqual([]);
    expect(await viewedVideoStore.insertVideo(3, 12, 'class')).toBe(true);
  });

  it('takes one record back on the device and leaves the others', async () => {
    await viewedVideoStore.insertVideo(3, 12, 'class');
    await viewedVideoStore.insertVideo(3, 13, 'class');
    await viewedVideoStore.removeVideo(3, 12, 'class');
    expect(await freshStore().getVideos()).toEqual(['313-class']);
    expect(await viewedVideoStore.insertVideo(3, 12, 'class')).toBe(true);
    // Removing what isn't there, or when the device can't write, never fails the caller.
    await expect(viewedVideoStore.removeVideo(9, 9, 'class')).resolves.toBeUndefined();
    // removeVideo updates memory before it writes, so the lecture counts again although the device
    // still holds the old record.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await viewedVideoStore.removeVideo(3, 13, 'class');
    expect(await viewedVideoStore.insertVideo(3, 13, 'class')).toBe(true);
  });

  it('keeps the records on the device between app runs', async () => {
    await viewedVideoStore.insertVideo(7, 1, 'class');
    const stored = JSON.parse((await AsyncStorage.getItem('video')) ?? '{}') as Record<string, unknown>;
    // The ids 7 and 1 are joined without a separator, giving "71-class"; the faked clock makes the
    // expiry exact.
    expect(stored).toEqual({ '71-class': { tag: 'class', expires: Date.now() + DAY } });

    expect(await freshStore().insertVideo(7, 1, 'class')).toBe(false);
  });

  it('counts two overlapping inserts of one lecture only once', async () => {
    // The second call waits in the store's queue until the first has saved, so it finds the
    // record. Sorting makes the check independent of which call won.
    const results = await Promise.all([
      viewedVideoStore.insertVideo(5, 2, 'class'),
      viewedVideoStore.insertVideo(5, 2, 'class'),
    ]);
    expect(results.sort()).toEqual([false, true]);
  });

  it('gives false when saving fails and does not count the lecture as seen', async () => {
    // insertVideo writes before it updates memory, the reverse of removeVideo, so a failed save
    // leaves nothing behind and the retry counts.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await viewedVideoStore.insertVideo(1, 1, 'class')).toBe(false);
    expect(await viewedVideoStore.insertVideo(1, 1, 'class')).toBe(true);
  });

  it('keeps the records for the same user and drops them for another, leaving the owner in place on deleteAll', async () => {
    await viewedVideoStore.saveUser(1001);
    await viewedVideoStore.insertVideo(3, 12, 'class');
    await viewedVideoStore.saveUser(1001);
    expect(await viewedVideoStore.getVideos()).toEqual(['312-class']);

    await viewedVideoStore.saveUser(1002);
    expect(await viewedVideoStore.getVideos()).toEqual([]);
    expect(await AsyncStorage.getItem('userId')).toBe('1002');

    await viewedVideoStore.insertVideo(3, 12, 'class');
    await viewedVideoStore.deleteAll();
    expect(await viewedVideoStore.getVideos()).toEqual([]);
    expect(await AsyncStorage.getItem('userId')).toBe('1002');
  });

  it('never fails its caller when the device storage does', async () => {
    // saveUser fails on reading the owner and never gets to a removal, so the second rejection is
    // left for deleteAll.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('io'));
    await expect(viewedVideoStore.saveUser(5)).resolves.toBeUndefined();
    await expect(viewedVideoStore.deleteAll()).resolves.toBeUndefined();
  });

  it('treats a corrupted stored document as no records', async () => {
    // The text breaks off, so parsing fails as a whole. A fresh store is needed because the shared
    // one already has its records in memory.
    await AsyncStorage.setItem('video', '{"31-class": {"tag": 1}, "bad": ');
    const fresh = freshStore();
    expect(await fresh.getVideos()).toEqual([]);
    expect(await fresh.insertVideo(3, 1, 'class')).toBe(true);
  });

  it('lets the records that expire first give way past 5000', async () => {
    const full = Object.fromEntries(
      Array.from({ length: 5000 }, (_, i) => [`${i}-class`, { tag: 'class', expires: Date.now() + DAY + i }]),
    );
    await AsyncStorage.setItem('video', JSON.stringify(full));
    // The 5000 records expire from DAY to DAY + 4999 after the start, so all are still live and
    // the new one, at DAY + 5000, expires last. That makes 5001, and "0-class" gives way.
    jest.setSystemTime(Date.now() + 5000);
    const store = freshStore();
    expect(await store.insertVideo(5000, '', 'class')).toBe(true);
    const ids = await store.getVideos();
    expect(ids).toHaveLength(5000);
    expect(ids).not.toContain('0-class');
    expect(ids).toContain('5000-class');
  });
});
