/*
 * Drives NamedTimers on a fake clock, with owners that the tests declare alive or gone. Callbacks
 * note that they ran, so a replaced or cancelled timer shows up as a missing entry.
 */
import { NamedTimers } from './namedTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('named timers', () => {
  it('replaces a timer armed again under its name, and keeps the other names', () => {
    const timers = new NamedTimers<'a' | 'b'>(() => true);
    const runs: string[] = [];
    timers.arm('a', 100, () => runs.push('a1'));
    timers.arm('b', 100, () => runs.push('b'));
    timers.arm('a', 200, () => runs.push('a2'));
    jest.advanceTimersByTime(150);
    expect(runs).toEqual(['b']);
    jest.advanceTimersByTime(100);
    expect(runs).toEqual(['b', 'a2']);
  });

  it('runs nothing once its owner is gone, nor after a cancel', () => {
    let alive = true;
    const timers = new NamedTimers<'a' | 'b' | 'c'>(() => alive);
    const run = jest.fn();
    timers.arm('a', 100, run);
    timers.arm('b', 100, run);
    timers.cancel('b');
    timers.arm('c', 300, run);
    alive = false;
    jest.advanceTimersByTime(150);
    // The owner is back before "c" falls due at 300 ms, so only cancelAll can keep "c" from
    // running.
    alive = true;
    timers.cancelAll();
    jest.advanceTimersByTime(300);
    expect(run).not.toHaveBeenCalled();
  });
});
