/*
 * Checks the polling and pausing helpers on a fake clock, so waits of seconds take no real time
 * and can be probed to the millisecond. The async timer advances also run pending promise
 * callbacks, which the helpers need between a check and the next wait. The final test goes back to
 * real timers, because it is about the order in which the event loop runs things.
 */
import { waitFor, waitForMilliSeconds, yieldFor } from './waitFor';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('waitFor', () => {
  it('resolves at once, without waiting, when the predicate already holds', async () => {
    const predicate = jest.fn(() => true);
    await expect(waitFor(5, predicate, 1000)).resolves.toBe(true);
    expect(predicate).toHaveBeenCalledTimes(1);
  });

  it('checks first, then once per interval, and stops as soon as it holds', async () => {
    let ready = false;
    const predicate = jest.fn(() => ready);
    const result = waitFor(10, predicate, 1000);

    // Advancing by zero lets the first check's awaited result settle, so the first interval's
    // timer is set before time moves.
    await jest.advanceTimersByTimeAsync(0);
    expect(predicate).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(predicate).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(predicate).toHaveBeenCalledTimes(2);

    ready = true;
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe(true);
    expect(predicate).toHaveBeenCalledTimes(3);
  });

  // Three tries have two waits between them, so the outcome comes at 2 × 1000 = 2000 ms; a wait
  // after the last try would delay it to 3000.
  it('gives "timeout" after the last try, without a wait after it', async () => {
    const predicate = jest.fn(() => false);
    let outcome: unknown;
    void waitFor(3, predicate, 1000).then((value) => (outcome = value));
    await jest.advanceTimersByTimeAsync(1999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('timeout');
    expect(predicate).toHaveBeenCalledTimes(3);
  });

  // One answer is used up per call: a rejected promise, a synchronous throw, then true. Both kinds
  // of failure must be caught, and the two waits of 10 ms add up to the 20 advanced below.
  it('takes an async predicate, and counts one that throws as not yet', async () => {
    const answers = [
      () => Promise.reject(new Error('not ready')),
      () => {
        throw new Error('still not');
      },
      () => Promise.resolve(true),
    ];
    const predicate = jest.fn(() => answers.shift()!());
    const result = waitFor(5, predicate, 10);
    await jest.advanceTimersByTimeAsync(20);
    await expect(result).resolves.toBe(true);
    expect(predicate).toHaveBeenCalledTimes(3);
  });

  // The predicate would hold at once, so 'timeout' shows that the loop body is never entered.
  it.each([0, -1])('with %p tries times out without checking', async (tries) => {
    const predicate = jest.fn(() => true);
    await expect(waitFor(tries, predicate, 10)).resolves.toBe('timeout');
    expect(predicate).not.toHaveBeenCalled();
  });
});

describe('pauses', () => {
  it('waitForMilliSeconds resolves after the given time', async () => {
    let done = false;
    void waitForMilliSeconds(300).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(299);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('yieldFor lets queued microtasks run first and resolves on a later macrotask', async () => {
    // With the fake clock nothing would advance the timers, and awaiting the pause would hang.
    jest.useRealTimers();
    const order: string[] = [];
    // Queued before the pause with the same delay, so it fires first; the microtask overtakes both
    // although it is queued last.
    setTimeout(() => order.push('earlier timer'), 0);
    const pause = yieldFor().then(() => order.push('yield'));
    void Promise.resolve().then(() => order.push('microtask'));
    await pause;
    expect(order).toEqual(['microtask', 'earlier timer', 'yield']);
  });
});
