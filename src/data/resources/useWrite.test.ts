import { act, renderHook } from '@testing-library/react-native';

import { useWrite } from './useWrite';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useWrite', () => {
  it.each([
    ['an answer', (d: ReturnType<typeof deferred<number>>) => d.resolve(7), { state: 'done', value: 7 }],
    [
      'a failure',
      (d: ReturnType<typeof deferred<number>>) => d.reject(new Error('offline')),
      { state: 'failed' },
    ],
  ])('hands on %s while the caller is there', async (_, settle, expected) => {
    const pending = deferred<number>();
    const write = jest.fn((_id: number) => pending.promise);
    const view = renderHook(() => useWrite(write));
    let running!: Promise<unknown>;
    act(() => {
      running = view.result.current(3);
    });
    expect(write).toHaveBeenCalledWith(3);
    await act(async () => {
      settle(pending);
      await expect(running).resolves.toMatchObject(expected);
    });
  });

  it.each([
    ['answers', (d: ReturnType<typeof deferred<number>>) => d.resolve(7)],
    ['fails', (d: ReturnType<typeof deferred<number>>) => d.reject(new Error('offline'))],
  ])('says the caller has gone when the write %s after it unmounted', async (_, settle) => {
    const pending = deferred<number>();
    const view = renderHook(() => useWrite(() => pending.promise));
    const running = view.result.current();
    view.unmount();
    settle(pending);
    await expect(running).resolves.toEqual({ state: 'gone' });
  });
});
