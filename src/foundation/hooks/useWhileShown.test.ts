/*
 * Settles a promise by hand before or after the calling component unmounts, and counts what comes
 * through the hook's wrapper. `seen` stands for both outcomes, so one count covers an answer and a
 * failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWhileShown } from './useWhileShown';

/**
 * The promise constructor runs its callback at once, so both functions are the real ones by the
 * time they are returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useWhileShown', () => {
  it.each([
    ['an answer', (d: ReturnType<typeof deferred<string>>) => d.resolve('picture')],
    ['a failure', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('denied'))],
  ])('hands on %s while the caller is drawn', async (_case, settle) => {
    const { result } = renderHook(() => useWhileShown());
    const pending = deferred<string>();
    const seen = jest.fn();
    const waited = result.current(pending.promise).then(seen, seen);
    settle(pending);
    await act(() => waited);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer', (d: ReturnType<typeof deferred<string>>) => d.resolve('picture')],
    ['a failure', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('denied'))],
  ])('drops %s that comes after the caller has gone', async (_case, settle) => {
    const { result, unmount } = renderHook(() => useWhileShown());
    const pending = deferred<string>();
    const seen = jest.fn();
    // Not awaited: this promise stays pending once the caller has gone, and waiting for it would
    // hang the test.
    void result.current(pending.promise).then(seen, seen);
    unmount();
    settle(pending);
    await act(() => pending.promise.catch(() => undefined));
    // One more turn, so that a result wrongly handed on would have reached `seen` before the
    // check.
    await act(() => Promise.resolve());
    expect(seen).not.toHaveBeenCalled();
  });
});
