/*
 * Drives the hook with promises the test settles by hand, so each case decides which request
 * answers and when. Every loader call is pushed to `calls` with its render's key, so an index
 * there is the order of asking. `settle` answers one call, and the case then reads
 * `view.result.current`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResource } from './useResource';

type Call = { key: string; resolve: (value: string) => void; reject: (error: Error) => void };

function resource() {
  const calls: Call[] = [];
  const view = renderHook(
    ({ key, enabled = true }: { key: string; enabled?: boolean }) =>
      useResource(key, () => new Promise<string>((resolve, reject) => calls.push({ key, resolve, reject })), {
        enabled,
      }),
    { initialProps: { key: 'A' } },
  );
  const settle = async (call: Call | undefined, value: string | Error) => {
    await act(async () => {
      if (value instanceof Error) call?.reject(value);
      else call?.resolve(value);
      // Gives the hook's `then` handler its turn inside `act`, so the state it sets is rendered
      // before the next expectation.
      await Promise.resolve();
    });
  };
  return { calls, view, settle };
}

it('loads, and after a failure keeps what it showed until a retry answers', async () => {
  const { calls, view, settle } = resource();
  expect(view.result.current).toMatchObject({ status: 'loading', data: undefined });
  await settle(calls[0], 'a1');
  expect(view.result.current).toMatchObject({ status: 'ready', data: 'a1' });
  act(() => view.result.current.retry());
  expect(view.result.current).toMatchObject({ status: 'loading', data: 'a1' });
  const offline = new Error('offline');
  await settle(calls[1], offline);
  // The failure belongs to key "A", as does the shown answer, so 'a1' stays beside the error.
  expect(view.result.current).toMatchObject({ status: 'failed', data: 'a1', error: offline });
  act(() => view.result.current.retry());
  await settle(calls[2], 'a2');
  expect(view.result.current).toMatchObject({ status: 'ready', data: 'a2', error: undefined });
});

it('drops the answer to a request asked before a retry or another key', async () => {
  const { calls, view, settle } = resource();
  // Mounting asked `calls[0]` as generation 1; this retry asks `calls[1]` as generation 2, so the
  // first answer no longer matches when it comes last.
  act(() => view.result.current.retry());
  await settle(calls[1], 'fresh');
  await settle(calls[0], 'stale');
  expect(view.result.current.data).toBe('fresh');

  view.rerender({ key: 'B' });
  // Another key's record is not shown as this one's.
  expect(view.result.current).toMatchObject({ status: 'loading', data: undefined });
  await settle(calls[1], 'late A');
  await settle(calls[2], 'b');
  expect(view.result.current).toMatchObject({ status: 'ready', data: 'b' });
  expect(calls.map((c) => c.key)).toEqual(['A', 'A', 'B']);
});

it('asks nothing while not enabled, and nothing changes once it has gone', async () => {
  const { calls, view, settle } = resource();
  // Turning it off runs the effect's cleanup, which raises the generation: `calls[0]` is outdated
  // although the key is still "A".
  view.rerender({ key: 'A', enabled: false });
  await settle(calls[0], 'a');
  expect(view.result.current.status).toBe('loading');
  view.rerender({ key: 'A', enabled: true });
  expect(calls).toHaveLength(2);
  view.unmount();
  await settle(calls[1], 'after');
  expect(view.result.current.status).toBe('loading');
});
