/*
 * Pins down the timing rules of helpers that decide whether a call goes through: a guard against
 * overlapping runs, a bus that passes refreshes to listeners, and a throttle with its stopwatch.
 * Runs are held open with hand-released promises and time is moved by fake timers, so the order of
 * events is fixed by the test. The hooks are also rendered again midway, to show that they use the
 * latest callback.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RefreshBus, refreshBus, refreshNames, useRefreshListener } from '@/foundation/hooks/refreshBus';
import { useSingleRun, useSingleRunCallback } from './useSingleRun';
import { usePushThrottle, useStopwatch } from '@/foundation/time/useStopwatch';
import { deferred } from '@/foundation/deferred.testUtil';

describe('single-run guard', () => {
  it('drops calls while a run is awaited, is free again after it ends or fails, and passes the failure on', async () => {
    const { result } = renderHook(() => useSingleRun());
    const gate = deferred();
    // The job stays pending until the gate opens, which keeps the guard held while the second call
    // is made.
    const job = jest.fn((n: number) => gate.promise.then(() => n * 2));
    const guarded = result.current.withSingleRun(job);
    const first = guarded(1);
    // A dropped call resolves to undefined at once; it neither waits for the running job nor
    // rejects.
    await expect(guarded(2)).resolves.toBeUndefined();
    gate.resolve();
    await expect(first).resolves.toBe(2);
    expect(job.mock.calls).toEqual([[1]]);

    const failing = result.current.withSingleRun(() => Promise.reject(new Error('mất mạng')));
    await expect(failing()).rejects.toThrow('mất mạng');
    // The failing job shares this guard, so a run here proves that the failure released it. The
    // gate is already open, and 3 * 2 gives 6.
    await expect(guarded(3)).resolves.toBe(6);
  });

  it('after finishSingleRun a new run starts, and the older run ending does not free the newer one’s guard', async () => {
    const { result } = renderHook(() => useSingleRun());
    const gates = [deferred(), deferred()];
    const job = jest.fn((i: number) => gates[i]!.promise);
    const guarded = result.current.withSingleRun(job);
    const first = guarded(0);
    // Releases the guard while the first job is still pending, so two runs overlap from here on.
    result.current.finishSingleRun();
    const second = guarded(1);
    // The older run ends first. Were its ending to free the guard, the next call would start a
    // third run and the list of calls would grow.
    gates[0]!.resolve();
    await first;
    await expect(guarded(0)).resolves.toBeUndefined(); // the second run still holds the guard
    gates[1]!.resolve();
    await second;
    expect(job.mock.calls).toEqual([[0], [1]]);
  });

  it('useSingleRunCallback guards the job of the latest render', async () => {
    const gate = deferred();
    const { result, rerender } = renderHook(
      ({ job }: { job: () => Promise<void> }) => useSingleRunCallback(job),
      {
        initialProps: { job: jest.fn(() => gate.promise) },
      },
    );
    const running = result.current();
    const later = jest.fn(() => Promise.resolve());
    // The guard must outlast a new render: the new job is dropped while the old one is pending,
    // and runs only on the call made after that.
    rerender({ job: later });
    await result.current();
    expect(later).not.toHaveBeenCalled();
    gate.resolve();
    await running;
    await result.current();
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('refresh bus', () => {
  it('delivers at once, in registration order, only to listeners of the name registered by then', () => {
    const bus = new RefreshBus();
    const heard: string[] = [];
    bus.register('feedMainAll', (args) => heard.push(`all:${String(args)}`));
    const one = bus.register('feedMainOne', (args) => heard.push(`one-a:${String(args)}`));
    bus.register('feedMainOne', (args) => heard.push(`one-b:${String(args)}`));
    // Both listeners of this name hear 77 in the order they registered, and the listener of the
    // other name hears nothing.
    bus.refresh('feedMainOne', 77);
    bus.refresh('feedMainAll');
    bus.unregister(one);
    bus.refresh('feedMainOne', 78);
    // Registered after the last 'feedMainAll' refresh, so it stays silent: past refreshes are not
    // replayed.
    const late = jest.fn();
    bus.register('feedMainAll', late);
    // A refresh without arguments arrives as null, and after `one` is unregistered only the second
    // listener hears 78.
    expect(heard).toEqual(['one-a:77', 'one-b:77', 'all:null', 'one-b:78']);
    expect(late).not.toHaveBeenCalled();
    expect(refreshNames.commentReport).toBe('commentReport');
  });

  it('a listening component hears with the state of its latest render, and stops when it goes', () => {
    const heard: unknown[] = [];
    const { rerender, unmount } = renderHook(
      ({ label }: { label: string }) => useRefreshListener('trendLike', () => heard.push(label)),
      {
        initialProps: { label: 'first' },
      },
    );
    // The listener closes over `label`, so hearing 'second' shows that the bus reaches the newest
    // closure and not the first one.
    rerender({ label: 'second' });
    act(() => refreshBus.refresh('trendLike'));
    unmount();
    act(() => refreshBus.refresh('trendLike'));
    expect(heard).toEqual(['second']);
  });
});

describe('taps close together', () => {
  // The fake clock starts at a fixed time and moves only when advanced, which makes the gaps
  // between taps exact.
  beforeEach(() => jest.useFakeTimers({ now: 1_767_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  // A second tap exactly 500 ms after the first is still dropped, while one at 600 ms passes.
  it.each([
    [300, 1],
    [500, 1],
    [600, 2],
  ])('two taps %i ms apart call the callback %i time(s)', async (gap, calls) => {
    const { result } = renderHook(() => usePushThrottle());
    const push = jest.fn();
    await result.current(push);
    jest.advanceTimersByTime(gap);
    await result.current(push);
    expect(push).toHaveBeenCalledTimes(calls);
  });

  // Being finished before any start is what lets a first tap through. With a 500 ms limit the
  // watch is still running at 500 and finished at 501.
  it('a stopwatch is finished before its first start and strictly after its deadline', () => {
    const { result } = renderHook(() => useStopwatch(500));
    expect(result.current.isFinishStopwatch()).toBe(true);
    result.current.startStopwatch();
    jest.advanceTimersByTime(500);
    expect(result.current.isFinishStopwatch()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(result.current.isFinishStopwatch()).toBe(true);
  });
});
