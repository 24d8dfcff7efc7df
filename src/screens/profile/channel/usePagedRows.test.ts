/*
 * Drives `usePagedRows` with a loader whose promises the test settles itself, in the order it
 * likes. `pager` records each request with its key and page, so the tests can check what was asked
 * for as well as what is listed. Together they cover paging to the end, a failed later page, a
 * failed first page and a change of key while a request is still open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedRows } from './usePagedRows';

/**
 * A request still waiting for its answer, with the key it was made under, so a late answer can be
 * told from a current one.
 */
type Call = { key: string; page: number; resolve: (rows: string[]) => void; reject: () => void };

function pager() {
  const calls: Call[] = [];
  // Makes a new function on each render. The hook must not start again for that, only for a new
  // `key`.
  const loaderFor = (key: string) => (page: number) =>
    new Promise<string[]>((resolve, reject) => {
      calls.push({ key, page, resolve, reject: () => reject(new Error('offline')) });
    });
  const onFirst = jest.fn();
  const view = renderHook(({ key }: { key: string }) => usePagedRows(key, loaderFor(key), onFirst), {
    initialProps: { key: 'G' },
  });
  // Settles a request and waits a turn inside `act`, so the hook's callbacks have run when it
  // returns.
  const answer = async (call: Call | undefined, rows: string[] | 'fail') => {
    await act(async () => {
      if (rows === 'fail') call?.reject();
      else call?.resolve(rows);
      await Promise.resolve();
    });
  };
  return { calls, view, answer, onFirst };
}

it('replaces on the first page, appends later pages, and stops asking after an empty page', async () => {
  const { calls, view, answer, onFirst } = pager();
  expect(view.result.current.status).toBe('loading');
  await answer(calls[0], ['a', 'b']);
  expect(view.result.current).toMatchObject({ status: 'ready', rows: ['a', 'b'] });
  expect(onFirst).toHaveBeenCalledTimes(1);

  // Two calls, one request: the first marks the hook busy before the second comes.
  act(() => view.result.current.loadMore());
  // A second end of the list while page 2 is on its way asks for nothing more.
  act(() => view.result.current.loadMore());
  expect(calls.map((c) => c.page)).toEqual([1, 2]);
  await answer(calls[1], ['c']);
  expect(view.result.current.rows).toEqual(['a', 'b', 'c']);

  // Page 3 answers empty, which ends the list, so the next `loadMore` sends no request for page 4.
  act(() => view.result.current.loadMore());
  await answer(calls[2], []);
  act(() => view.result.current.loadMore());
  expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
  expect(view.result.current.rows).toEqual(['a', 'b', 'c']);
});

it('asks for a failed page again instead of skipping it, and keeps what was listed', async () => {
  const { calls, view, answer } = pager();
  await answer(calls[0], ['a']);
  act(() => view.result.current.loadMore());
  await answer(calls[1], 'fail');
  expect(view.result.current).toMatchObject({ rows: ['a'], moreFailed: true, status: 'ready' });
  act(() => view.result.current.loadMore());
  // The failed page 2 didn't move the counter from 1, so 1 + 1 asks for page 2 again.
  expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  await answer(calls[2], ['b']);
  expect(view.result.current).toMatchObject({ rows: ['a', 'b'], moreFailed: false });
});

it('says when the first page failed, and its retry starts again', async () => {
  const { calls, view, answer } = pager();
  await answer(calls[0], 'fail');
  expect(view.result.current.status).toBe('failed');
  // A retry starts over at page 1, and the status goes back to "loading" before the answer comes.
  act(() => view.result.current.retry());
  expect(view.result.current.status).toBe('loading');
  await answer(calls[1], ['a']);
  expect(view.result.current).toMatchObject({ status: 'ready', rows: ['a'] });
});

it("starts again on a new key and drops the earlier list's late answers", async () => {
  const { calls, view, answer } = pager();
  await answer(calls[0], ['g1']);
  act(() => view.result.current.loadMore());
  // The new key makes the hook ask for page 1 at once, though page 2 of the old list is still
  // open.
  view.rerender({ key: 'F' });
  expect(calls.map((c) => [c.key, c.page])).toEqual([
    ['G', 1],
    ['G', 2],
    ['F', 1],
  ]);
  // The old sort's page 2 arrives after the switch: it must not join the new list.
  await answer(calls[1], ['g2']);
  // The old rows stay until the new first page answers; only the late "g2" is dropped.
  expect(view.result.current.rows).toEqual(['g1']);
  await answer(calls[2], ['f1']);
  expect(view.result.current.rows).toEqual(['f1']);
  act(() => view.result.current.loadMore());
  // The counter began again with the new key: after one answered page of "F" the next is 2.
  expect(calls.at(-1)).toMatchObject({ key: 'F', page: 2 });
  // An empty first page of the new list empties it rather than showing the old rows.
  view.rerender({ key: 'E' });
  await answer(calls.at(-1), []);
  expect(view.result.current.rows).toEqual([]);
});
