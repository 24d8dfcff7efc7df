/*
 * Holds a write's promise open and settles it either while the hook is mounted or after it has
 * unmounted, then compares the outcome `run` resolves with.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/foundation/deferred.testUtil';

import { useWrite } from './useWrite';

type Pending = ReturnType<typeof deferred>;
const answers = (pending: Pending) => pending.resolve();
const fails = (pending: Pending) => pending.reject(new Error('offline'));

describe('useWrite', () => {
  it.each([
    ['an answer', answers, { state: 'done', value: undefined }],
    ['a failure', fails, { state: 'failed', error: new Error('offline') }],
  ])('hands on %s while the caller is there', async (_, settle, expected) => {
    const pending = deferred();
    const write = jest.fn((_id: number) => pending.promise);
    const view = renderHook(() => useWrite(write));
    let running!: Promise<unknown>;
    act(() => {
      running = view.result.current(3);
    });
    expect(write).toHaveBeenCalledWith(3);
    await act(async () => {
      settle(pending);
      // A failed write resolves too, with the error as a value. `toEqual` compares errors by
      // message, so another `Error('offline')` matches.
      await expect(running).resolves.toEqual(expected);
    });
  });

  it.each([
    ['answers', answers],
    ['fails', fails],
  ])('says the caller has gone when the write %s after it unmounted', async (_, settle) => {
    const pending = deferred();
    const view = renderHook(() => useWrite(() => pending.promise));
    // The write has to start before the unmount; its answer or failure is then replaced by "gone",
    // whichever comes.
    const running = view.result.current();
    view.unmount();
    settle(pending);
    await expect(running).resolves.toEqual({ state: 'gone' });
  });
});
