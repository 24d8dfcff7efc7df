/*
 * Drives the store through AsyncStorage under a clock set by hand, so a test can close a pop-up on
 * one day and ask again on another. The table checks both sides of each midnight at which a
 * closing runs out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { POPUP_CLOSE_KEY, popupCloseStore } from './popupCloseStore';

/**
 * Works only while fake timers are on. A time without a zone is read as local, so the cases turn
 * at local midnight.
 */
const at = (time: string) => jest.setSystemTime(new Date(time));

beforeEach(async () => {
  // The date is faked but these stay real, so awaited storage work can finish without a test
  // advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the pop-up close store', () => {
  it('opens a name never closed, and one removed', async () => {
    at('2026-05-10T12:00:00');
    expect(await popupCloseStore.canOpen('event')).toBe(true);
    await popupCloseStore.closeForever('event');
    expect(await popupCloseStore.canOpen('event')).toBe(false);
    await popupCloseStore.remove('event');
    expect(await popupCloseStore.canOpen('event')).toBe(true);
    // Removing keeps the name as a key holding null.
    expect(await popupCloseStore.loadAll()).toEqual({ event: null });
  });

  it.each([
    ['closeDay', '2026-05-10T23:59:00', '2026-05-10T23:59:59', '2026-05-11T00:00:00'],
    ['closeWeek', '2026-05-10T09:00:00', '2026-05-16T23:59:00', '2026-05-17T00:00:00'],
    ['closeForever', '2026-05-10T09:00:00', '2033-12-31T23:59:00', '2034-01-01T00:00:00'],
  ] as const)('%s on %s stays closed through %s and opens at %s', async (close, on, lastClosed, opens) => {
    at(on);
    await popupCloseStore[close]('banner');
    at(lastClosed);
    expect(await popupCloseStore.canOpen('banner')).toBe(false);
    at(opens);
    expect(await popupCloseStore.canOpen('banner')).toBe(true);
  });

  it('keeps the days of other names, and removes an empty name as null', async () => {
    at('2026-05-10T12:00:00');
    await popupCloseStore.closeForever('a');
    await popupCloseStore.closeDay('b');
    await popupCloseStore.remove('');
    expect(await popupCloseStore.loadAll()).toEqual({ a: '331231', b: '260510', '': null });
  });

  it('reads a broken record as nothing stored, so every pop-up may open', async () => {
    // Written past the store, straight under its key.
    await AsyncStorage.setItem(POPUP_CLOSE_KEY, '{not json');
    expect(await popupCloseStore.loadAll()).toBeUndefined();
    expect(await popupCloseStore.canOpen('a')).toBe(true);
  });
});
