/*
 * Drives the analysis hook through renderHook under fake timers, with an upload promise that the
 * test settles by hand. The clock is then moved in exact steps to pin down the order of events:
 * the answer, the batches of dots, the pause and the result. The later cases cover an empty
 * answer, a refused upload, a late answer and an unmount, checking which of the two callbacks
 * fires and how often.
 */
import { act, renderHook } from '@testing-library/react-native';

import { facePoints } from '@/data/api/records/faceMatchRecords';

import { BATCH_MS, RESULT_DELAY_MS } from './landmarks';
import { ANALYSIS_TIMEOUT_MS, useFaceAnalysis } from './useFaceAnalysis';

const points = (n: number) => Array.from({ length: n }, (_, i) => ({ x: i, y: i }));

/**
 * A promise's executor runs synchronously, so both functions are assigned before the return; that
 * is why the `!` declarations hold.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The reply goes through `facePoints`, so tests resolve with the raw answer object, not with a
 * list of points.
 */
function start() {
  const reply = deferred();
  const onTimeout = jest.fn();
  const onDone = jest.fn();
  const hook = renderHook(() =>
    useFaceAnalysis({ upload: () => reply.promise.then(facePoints), onTimeout, onDone }),
  );
  return { reply, onTimeout, onDone, hook };
}

// The fake clock must be in place before the hook mounts, because its effect starts the time-out
// at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// For 9 points, ceil(9 / 8) gives 2 batches: `batch` turns 1 at 700 ms and 2 at 1400 ms, and the
// result opens at 2400 ms.
it.each([
  [8, 1],
  [9, 2],
  [20, 3],
])(
  'with %p points shows %p batches of 700 ms, then opens the result 1000 ms later, once',
  async (n, batches) => {
    const { reply, onTimeout, onDone, hook } = start();
    await act(async () => reply.resolve({ result: true, landmarks: points(n) }));
    expect(hook.result.current.batch).toBe(0);
    for (let k = 1; k <= batches; k++) {
      await act(() => jest.advanceTimersByTimeAsync(BATCH_MS));
      expect(hook.result.current.batch).toBe(k);
    }
    await act(() => jest.advanceTimersByTimeAsync(RESULT_DELAY_MS - 1));
    expect(onDone).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onDone).toHaveBeenCalledTimes(1);
    // The time-out was stopped by the answer.
    await act(() => jest.advanceTimersByTimeAsync(ANALYSIS_TIMEOUT_MS));
    expect(onTimeout).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
  },
);

it('opens the failure pop-up for an answer without a face, and never the result', async () => {
  const { reply, onDone, onTimeout, hook } = start();
  await act(async () => reply.resolve({ result: true, landmarks: [] }));
  expect(hook.result.current.failed).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(ANALYSIS_TIMEOUT_MS * 2));
  expect(onDone).not.toHaveBeenCalled();
  expect(onTimeout).not.toHaveBeenCalled();
});

it('tells a refused upload at once, not after the time-out, and only once', async () => {
  const { reply, onTimeout } = start();
  await act(async () => reply.reject(new Error('403')));
  expect(onTimeout).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(ANALYSIS_TIMEOUT_MS));
  expect(onTimeout).toHaveBeenCalledTimes(1);
});

it('alerts after 15 s without an answer; a late answer still draws and moves on unless the user left', async () => {
  const first = start();
  await act(() => jest.advanceTimersByTimeAsync(ANALYSIS_TIMEOUT_MS - 1));
  expect(first.onTimeout).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(first.onTimeout).toHaveBeenCalledTimes(1);
  // The alert alone does not mark the screen as left, so the hook still accepts this answer.
  await act(async () => first.reply.resolve({ result: true, landmarks: points(8) }));
  expect(first.hook.result.current.points).toHaveLength(8);
  await act(() => jest.advanceTimersByTimeAsync(BATCH_MS + RESULT_DELAY_MS));
  expect(first.onDone).toHaveBeenCalledTimes(1);

  const second = start();
  await act(() => jest.advanceTimersByTimeAsync(ANALYSIS_TIMEOUT_MS));
  // `leave` sets a ref, so it takes effect without a redraw and the answer below is dropped before
  // any points are set.
  act(() => second.hook.result.current.leave());
  await act(async () => second.reply.resolve({ result: true, landmarks: points(8) }));
  await act(() => jest.advanceTimersByTimeAsync(BATCH_MS + RESULT_DELAY_MS));
  expect(second.onDone).not.toHaveBeenCalled();
});

it('ends every timer when the screen goes, before or after the answer', async () => {
  const before = start();
  before.hook.unmount();
  await act(() => jest.advanceTimersByTimeAsync(ANALYSIS_TIMEOUT_MS));
  expect(before.onTimeout).not.toHaveBeenCalled();

  const during = start();
  await act(async () => during.reply.resolve({ result: true, landmarks: points(16) }));
  // Sixteen points make two batches; the unmount comes while the first 700 ms step is still
  // pending.
  during.hook.unmount();
  await act(() => jest.advanceTimersByTimeAsync(ANALYSIS_TIMEOUT_MS));
  expect(during.onDone).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
