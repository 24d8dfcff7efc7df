/*
 * Checks that an answer requested ahead of time is handed out once per key, and that a missing,
 * stale or failed one makes the reader send its own request. The kept answers live in one map
 * shared by the tests, so an entry left under a key stays until the next askEarly of that key
 * replaces it.
 */
import { askEarly, earlyOr } from './earlyAnswers';

describe('answers asked for early', () => {
  afterEach(() => jest.useRealTimers());

  it('gives the early answer to the first call of its key only, which sends nothing itself', async () => {
    const early = jest.fn(async () => 'early');
    const later = jest.fn(async () => 'later');
    askEarly('home 1', early);
    await expect(earlyOr('home 1', later)).resolves.toBe('early');
    await expect(earlyOr('home 1', later)).resolves.toBe('later');
    expect(early).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another key (another user)', 'home 2', 0],
    ['the same key after the answer went stale', 'home 1', 16000],
  ])('asks afresh for %s', async (_case, key, wait) => {
    jest.useFakeTimers({ now: 0 });
    askEarly('home 1', async () => 'early');
    // Moves the clock without waiting: 16000 ms is past the 15000 ms limit.
    jest.setSystemTime(wait);
    await expect(earlyOr(key, async () => 'fresh')).resolves.toBe('fresh');
  });

  it('asks again when the early request failed, and a request that throws at once counts as failed', async () => {
    askEarly('codes', () => Promise.reject(new Error('offline')));
    await expect(earlyOr('codes', async () => 'again')).resolves.toBe('again');
    askEarly('missions', () => {
      throw new Error('no client');
    });
    await expect(earlyOr('missions', async () => 'again')).resolves.toBe('again');
  });
});
