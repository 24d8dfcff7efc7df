/*
 * Runs the paged list hook against a loader whose promises the tests settle by hand, so a request
 * can succeed, fail or answer late in any chosen order. `pager` renders the hook with key "G",
 * records each request in `calls`, and returns `answer`, which settles one of them inside `act`.
 * Tests then read `view.result.current` for the state shown and `calls` for the pages asked. The
 * cases go from lists that start by themselves to lists read both ways from a middle page, lists
 * that wait for a restart, failed starts that keep their place, and clearing.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Page } from '@/data/api/records/page';

import { usePagedList, type PagedListOptions } from './usePagedList';

type Call = { key: string; page: number; resolve: (page: Page<string>) => void; reject: () => void };

function pager(options: PagedListOptions<string> = {}) {
  const calls: Call[] = [];
  // A render passes a newly made loader, so the call counts below hold only if the hook starts
  // again on a new key and not on a new loader function.
  const loaderFor = (key: string) => (page: number) =>
    new Promise<Page<string>>((resolve, reject) => {
      // The key is the one of the render that made the loader, which lets a test tell an old
      // list's request from the new list's.
      calls.push({ key, page, resolve, reject: () => reject(new Error('offline')) });
    });
  const onFirst = jest.fn();
  const onFailed = jest.fn();
  // The test's options are spread first, so `enabled` and the two callbacks set here win over
  // them.
  const view = renderHook(
    ({ key, enabled = true }: { key: string; enabled?: boolean }) =>
      usePagedList(key, loaderFor(key), {
        ...options,
        enabled,
        onFirstPage: onFirst,
        onFirstPageFailed: onFailed,
      }),
    { initialProps: { key: 'G' } },
  );
  const answer = async (call: Call | undefined, rows: string[] | 'fail', page?: number) => {
    // The async `act` lets the promise callbacks run and their state updates land before the next
    // assertion. A call that was never made is skipped by the optional chaining, so a test sees it
    // as unchanged state.
    await act(async () => {
      // Without a page number the answer names no page, and the hook takes it for the page it
      // asked; passing one lets a test answer for the wrong page.
      if (rows === 'fail') call?.reject();
      else call?.resolve(page === undefined ? { rows } : { rows, page });
      await Promise.resolve();
    });
  };
  return { calls, view, answer, onFirst, onFailed };
}

it('replaces on the first page, appends later pages, and stops asking after an empty page', async () => {
  const { calls, view, answer, onFirst } = pager();
  expect(view.result.current.status).toBe('loading');
  await answer(calls[0], ['a', 'b']);
  expect(view.result.current).toMatchObject({ status: 'ready', rows: ['a', 'b'] });
  expect(onFirst).toHaveBeenCalledTimes(1);

  act(() => view.result.current.loadMore());
  // A second end of the list while page 2 is on its way asks for nothing more.
  act(() => view.result.current.loadMore());
  expect(calls.map((c) => c.page)).toEqual([1, 2]);
  await answer(calls[1], ['c']);
  expect(view.result.current.rows).toEqual(['a', 'b', 'c']);

  act(() => view.result.current.loadMore());
  // Page 3 is empty, which ends the list even without a page size, so the loadMore after it sends
  // no request for page 4.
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
  // A failed later page leaves `status` at "ready" and shows in `moreFailed` alone. The position
  // doesn't move, so the next loadMore asks page 2 again.
  expect(view.result.current).toMatchObject({ rows: ['a'], moreFailed: true, status: 'ready' });
  act(() => view.result.current.loadMore());
  expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  await answer(calls[2], ['b']);
  expect(view.result.current).toMatchObject({ rows: ['a', 'b'], moreFailed: false });
});

it('says when the first page failed, and its retry starts again', async () => {
  const { calls, view, answer, onFirst, onFailed } = pager();
  await answer(calls[0], 'fail');
  expect(view.result.current.status).toBe('failed');
  expect([onFailed.mock.calls.length, onFirst.mock.calls.length]).toEqual([1, 0]);
  act(() => view.result.current.reload());
  // The status leaves "failed" as soon as the retry is asked, before it answers.
  expect(view.result.current.status).toBe('loading');
  await answer(calls[1], ['a']);
  expect(view.result.current).toMatchObject({ status: 'ready', rows: ['a'] });
  expect(onFirst).toHaveBeenCalledWith(['a']);
  expect(onFailed).toHaveBeenCalledTimes(1);
});

it("starts again on a new key and drops the earlier list's late answers", async () => {
  const { calls, view, answer } = pager();
  await answer(calls[0], ['g1']);
  act(() => view.result.current.loadMore());
  view.rerender({ key: 'F' });
  // The new key doesn't wait for G's page 2, which is still on its way: F's first page goes out at
  // once.
  expect(calls.map((c) => [c.key, c.page])).toEqual([
    ['G', 1],
    ['G', 2],
    ['F', 1],
  ]);
  // The old sort's page 2 arrives after the switch: it must not join the new list.
  await answer(calls[1], ['g2']);
  // G's rows stay on show until F's first page replaces them.
  expect(view.result.current.rows).toEqual(['g1']);
  await answer(calls[2], ['f1']);
  expect(view.result.current.rows).toEqual(['f1']);
  act(() => view.result.current.loadMore());
  expect(calls.at(-1)).toMatchObject({ key: 'F', page: 2 });
  // An empty first page of the new list empties it rather than showing the old rows.
  view.rerender({ key: 'E' });
  await answer(calls.at(-1), []);
  expect(view.result.current.rows).toEqual([]);
});

it('holds paging while a reload is on its way, then pages the reloaded list from its second page', async () => {
  const { calls, view, answer } = pager();
  await answer(calls[0], ['a']);
  act(() => view.result.current.reload());
  act(() => view.result.current.loadMore());
  expect(calls.map((c) => c.page)).toEqual([1, 1]);
  await answer(calls[1], ['A']);
  expect(view.result.current.rows).toEqual(['A']);
  act(() => view.result.current.loadMore());
  expect(calls.at(-1)?.page).toBe(2);
});

it('drops a later page that answers for another page than the one asked, and asks it again', async () => {
  const { calls, view, answer } = pager();
  await answer(calls[0], ['a'], 1);
  act(() => view.result.current.loadMore());
  await answer(calls[1], ['stale'], 3);
  // An answer for page 3 when page 2 was asked is dropped without counting as a failure, and the
  // list still stands at page 1.
  expect(view.result.current).toMatchObject({ rows: ['a'], moreFailed: false });
  act(() => view.result.current.loadMore());
  await answer(calls[2], ['b'], 2);
  expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  expect(view.result.current.rows).toEqual(['a', 'b']);
});

it('with a page size, ends after a short page', async () => {
  const { calls, view, answer } = pager({ pageSize: 2 });
  await answer(calls[0], ['a', 'b']);
  act(() => view.result.current.loadMore());
  // One row against a page size of 2 ends the list; the first page with its two rows did not.
  await answer(calls[1], ['c']);
  expect(view.result.current).toMatchObject({ rows: ['a', 'b', 'c'], ended: true });
  act(() => view.result.current.loadMore());
  expect(calls).toHaveLength(2);
});

it('ends where its own rule says, and tells while a later page is on its way', async () => {
  // A short first page doesn't end this list; a short later page does.
  const { calls, view, answer } = pager({ isLastPage: (rows, page) => page > 1 && rows.length < 2 });
  await answer(calls[0], ['a']);
  expect(view.result.current).toMatchObject({ ended: false, loadingMore: false });
  act(() => view.result.current.loadMore());
  expect(view.result.current.loadingMore).toBe(true);
  await answer(calls[1], 'fail');
  expect(view.result.current).toMatchObject({ loadingMore: false, moreFailed: true });
  // A failure is no end: page 2 is asked again, and its single row then meets the rule.
  act(() => view.result.current.loadMore());
  await answer(calls[2], ['b']);
  expect(view.result.current).toMatchObject({ rows: ['a', 'b'], ended: true, loadingMore: false });
  act(() => view.result.current.loadMore());
  expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
});

it('asks nothing while not enabled, starts once it is, and a failed start keeps the rows of the one before', async () => {
  const { calls, view, answer } = pager();
  // Page 1 was already sent by the first render, so the count stays at one; being disabled makes
  // the hook ignore its answer.
  view.rerender({ key: 'G', enabled: false });
  expect(calls).toHaveLength(1);
  await answer(calls[0], ['late']);
  // The list was put on hold before its first page came: that answer belongs to no list.
  expect(view.result.current).toMatchObject({ rows: [], loaded: false, status: 'loading' });
  view.rerender({ key: 'G', enabled: true });
  // Enabling the same key again sent a new request for page 1, which is `calls[1]`.
  await answer(calls[1], ['g']);
  expect(view.result.current).toMatchObject({ rows: ['g'], loaded: true });
  view.rerender({ key: 'F', enabled: true });
  await answer(calls[2], 'fail');
  expect(view.result.current).toMatchObject({ rows: ['g'], loaded: true, status: 'failed' });
  // Without `keepOnFailedStart`, a failed start leaves loadMore nothing to ask, though G's rows
  // are still shown.
  act(() => view.result.current.loadMore());
  expect(calls).toHaveLength(3);
});

it('without empty pages ending it, asks an empty later page again at the next end, and goes on once it fills', async () => {
  const { calls, view, answer } = pager({ pageSize: 2, emptyPageEnds: false });
  await answer(calls[0], ['a', 'b']);
  act(() => view.result.current.loadMore());
  await answer(calls[1], 'fail');
  act(() => view.result.current.loadMore());
  await answer(calls[2], []);
  // The empty page 2 clears the earlier failure but neither ends the list nor moves it on,
  // although it is shorter than the page size. That is why page 2 is asked three times: failed,
  // empty, then filled.
  expect(view.result.current).toMatchObject({ rows: ['a', 'b'], ended: false, moreFailed: false });
  act(() => view.result.current.loadMore());
  await answer(calls[3], ['c', 'd']);
  act(() => view.result.current.loadMore());
  expect(calls.map((call) => call.page)).toEqual([1, 2, 2, 2, 3]);
  expect(view.result.current.rows).toEqual(['a', 'b', 'c', 'd']);
});

it('with a row key, lists each row once, within a page and across pages', async () => {
  const { calls, view, answer } = pager({ rowKey: (row) => row.toLowerCase() });
  // Keys are compared in lower case, so "A" repeats "a", and the row that came first is the one
  // kept.
  await answer(calls[0], ['a', 'b', 'A']);
  expect(view.result.current.rows).toEqual(['a', 'b']);
  act(() => view.result.current.loadMore());
  // Newer rows shifted the pages: page 2 starts with a row page 1 already held.
  await answer(calls[1], ['B', 'c', 'C']);
  expect(view.result.current.rows).toEqual(['a', 'b', 'c']);
});

it('edits the rows shown, and a later page joins the edited rows', async () => {
  const { calls, view, answer } = pager();
  await answer(calls[0], ['a', 'b', 'c']);
  act(() => view.result.current.loadMore());
  // A removal confirmed while page 2 is on its way.
  act(() => view.result.current.update((rows) => rows.filter((row) => row !== 'b')));
  expect(view.result.current.rows).toEqual(['a', 'c']);
  // The page joins the rows as they are when it arrives, not as they were when it was asked, so
  // the removed "b" doesn't come back.
  await answer(calls[1], ['d']);
  expect(view.result.current).toMatchObject({ rows: ['a', 'c', 'd'], status: 'ready' });
});

it('forgets everything on a reset, drops what was on its way, and asks again only on the next start', async () => {
  const { calls, view, answer, onFirst } = pager();
  await answer(calls[0], ['a']);
  act(() => view.result.current.loadMore());
  act(() => view.result.current.reset());
  // After a reset the status reads "loading" although no request is out, so it can't be taken as
  // proof that one is.
  expect(view.result.current).toMatchObject({ rows: [], loaded: false, status: 'loading', ended: false });
  await answer(calls[1], ['late']);
  expect(view.result.current.rows).toEqual([]);
  // Paging waits for a start: nothing has answered since the reset.
  act(() => view.result.current.loadMore());
  expect(calls).toHaveLength(2);
  view.rerender({ key: 'F' });
  await answer(calls[2], ['f']);
  expect(view.result.current).toMatchObject({ rows: ['f'], loaded: true, status: 'ready' });
  // Once for "a" and once for "f"; the late page 2 and the reset itself don't count as first
  // pages.
  expect(onFirst).toHaveBeenCalledTimes(2);
});

describe('a list read both ways from a page in its middle', () => {
  // Pages in front count down from the first page, so with page 0 as the start they are -1, then
  // -2.
  const middle = { firstPage: 0, pagesBefore: true, pageSize: 2, rowKey: (row: string) => row.toLowerCase() };

  it('starts at its first page, puts pages before it in front without repeats, and asks one page at a time', async () => {
    const { calls, view, answer } = pager(middle);
    expect(view.result.current.startReached).toBe(false);
    await answer(calls[0], ['c', 'd']);
    let before: Promise<void> = Promise.resolve();
    // The promise is kept and awaited after the page is resolved; awaiting it inside this `act`
    // would wait for an answer not yet given.
    act(() => {
      before = view.result.current.loadPage('before');
    });
    // Either end waits while a page is on its way.
    act(() => view.result.current.loadMore());
    // This await ends while page -1 is still unanswered, so the refused call settles without
    // waiting for it.
    await act(() => view.result.current.loadPage('before'));
    expect(calls.map((c) => c.page)).toEqual([0, -1]);
    // "C" repeats the listed "c", so only "a" goes in front. The page still counts as full because
    // its two rows are counted before repeats are dropped, which keeps `startReached` false.
    calls[1]!.resolve({ rows: ['a', 'C'] });
    await act(() => before);
    // The rows listed stay as they were; only the new ones go in front.
    expect(view.result.current).toMatchObject({ rows: ['a', 'c', 'd'], startReached: false });
    await act(async () => {
      const after = view.result.current.loadPage('after');
      // The two ends keep separate positions: after page -1, this asks page 1, and the next
      // request in front is for -2.
      calls[2]!.resolve({ rows: ['D', 'e'] });
      await after;
    });
    expect(view.result.current.rows).toEqual(['a', 'c', 'd', 'e']);
    await act(async () => {
      const front = view.result.current.loadPage('before');
      // One row is short of the page size, so the front is reached and the loadPage after it asks
      // nothing.
      calls[3]!.resolve({ rows: ['z'] });
      await front;
    });
    expect(view.result.current).toMatchObject({ rows: ['z', 'a', 'c', 'd', 'e'], startReached: true });
    await act(() => view.result.current.loadPage('before'));
    expect(calls.map((c) => c.page)).toEqual([0, -1, 1, -2]);
  });

  it('without pages before, asks nothing in front', async () => {
    const { calls, view, answer } = pager({ firstPage: 0 });
    await answer(calls[0], ['a']);
    // With `pagesBefore` unset the front counts as reached, even for a list that starts at page 0.
    expect(view.result.current.startReached).toBe(true);
    await act(() => view.result.current.loadPage('before'));
    expect(calls.map((c) => c.page)).toEqual([0]);
  });

  it('tells a page’s end from the rows that came, and shows them as `expand` makes them', async () => {
    const expand = (rows: string[]) => rows.flatMap((row) => [row, `${row}.1`]);
    const { calls, view, answer } = pager({ ...middle, expand });
    await answer(calls[0], ['a', 'b']);
    expect(view.result.current).toMatchObject({ rows: ['a', 'a.1', 'b', 'b.1'], ended: false });
    act(() => view.result.current.loadMore());
    // One row came, short of two, so the list ends. Counting after `expand` would give "c" and
    // "c.1", a full page, and leave it open.
    await answer(calls[1], ['c']);
    expect(view.result.current).toMatchObject({ rows: ['a', 'a.1', 'b', 'b.1', 'c', 'c.1'], ended: true });
  });

  it('refills every page shown in one request, holding paging meanwhile; a failed refill keeps the rows', async () => {
    const { calls, view, answer } = pager(middle);
    await answer(calls[0], ['c', 'd']);
    act(() => view.result.current.loadMore());
    await answer(calls[1], ['e', 'f']);
    await act(async () => {
      const front = view.result.current.loadPage('before');
      calls[2]!.resolve({ rows: ['a', 'b'] });
      await front;
    });
    const spans: number[][] = [];
    let finish: (rows: string[]) => void = () => undefined;
    let refilled: Promise<void> = Promise.resolve();
    act(() => {
      refilled = view.result.current.refill(
        (first, last) =>
          new Promise<string[]>((resolve) => {
            // Called with the first and last page listed: 0, then 1 behind it and -1 in front,
            // give the span -1 to 1.
            spans.push([first, last]);
            finish = resolve;
          }),
      );
    });
    act(() => view.result.current.loadMore());
    expect(calls).toHaveLength(3);
    await act(async () => {
      // The refill's answer replaces the rows of all three pages, even when it holds fewer rows
      // than they did.
      finish(['A', 'B', 'C']);
      await refilled;
    });
    expect(spans).toEqual([[-1, 1]]);
    expect(view.result.current.rows).toEqual(['A', 'B', 'C']);
    await act(async () => {
      // A failed refill rejects to its caller instead of changing the rows, so the caller has to
      // handle it.
      await expect(view.result.current.refill(() => Promise.reject(new Error('offline')))).rejects.toThrow();
    });
    expect(view.result.current.rows).toEqual(['A', 'B', 'C']);
    act(() => view.result.current.loadMore());
    // Refills don't move the position: page 1 was the last one read, so page 2 comes next, and
    // paging works again after the failure.
    expect(calls.at(-1)?.page).toBe(2);
  });

  it('drops a refill that answers after the list started again', async () => {
    const { calls, view, answer } = pager(middle);
    await answer(calls[0], ['a', 'b']);
    let finish: (rows: string[]) => void = () => undefined;
    let refilled: Promise<void> = Promise.resolve();
    act(() => {
      refilled = view.result.current.refill(() => new Promise<string[]>((resolve) => (finish = resolve)));
    });
    let restarted: Promise<void> = Promise.resolve();
    act(() => {
      restarted = view.result.current.restart();
    });
    await act(async () => {
      finish(['late']);
      // The refill's promise still resolves although its rows are dropped; a caller can't read
      // from it that the rows were taken.
      await refilled;
      calls[1]!.resolve({ rows: ['x', 'y'] });
      await restarted;
    });
    expect(view.result.current.rows).toEqual(['x', 'y']);
  });
});

describe('a list that waits to be asked', () => {
  const waiting = (options: PagedListOptions<string> = {}) => pager({ manual: true, ...options });
  // Joins key and page into a short label, so F's second page reads "F2".
  const pages = (calls: Call[]) => calls.map((c) => `${c.key}${c.page}`);

  it('asks nothing when made or on a new key; a restart starts it, and its promise ends with the page', async () => {
    const { calls, view, answer } = waiting();
    view.rerender({ key: 'F' });
    expect(calls).toEqual([]);
    let done = false;
    // `void` keeps the callback from returning the promise; `act` would otherwise turn
    // asynchronous and wait for a page nobody has answered.
    act(() => void view.result.current.restart().then(() => (done = true)));
    expect(view.result.current.starting).toBe(true);
    // Gives waiting promise callbacks a chance to run, so `done` staying false means the restart
    // really waits for its page.
    await act(async () => Promise.resolve());
    expect(done).toBe(false);
    await answer(calls[0], ['f']);
    expect(done).toBe(true);
    expect(view.result.current).toMatchObject({ rows: ['f'], starting: false, loaded: true });
  });

  it('joins a restart for the key already starting, and waits on the page on its way when asked for more', async () => {
    const { calls, view, answer } = waiting();
    const settled: string[] = [];
    act(() => {
      void view.result.current.restart().then(() => settled.push('restart'));
      void view.result.current.restart().then(() => settled.push('joined'));
      void view.result.current.loadPage('after').then(() => settled.push('more'));
    });
    // Three calls, one request: the second restart and the loadPage both hang on G's first page
    // and settle when it answers.
    expect(pages(calls)).toEqual(['G1']);
    await answer(calls[0], ['a']);
    expect(settled).toEqual(['restart', 'joined', 'more']);
  });

  it('a restart for a new key replaces the one on its way, whose late answer is dropped', async () => {
    const { calls, view, answer } = waiting();
    act(() => void view.result.current.restart());
    view.rerender({ key: 'F' });
    act(() => void view.result.current.restart());
    expect(pages(calls)).toEqual(['G1', 'F1']);
    // The newer request is answered first, so the old one arrives when the list already holds F's
    // rows and must not overwrite them.
    await answer(calls[1], ['f']);
    await answer(calls[0], ['g']);
    expect(view.result.current.rows).toEqual(['f']);
  });

  it("at the end of an earlier key's rows, starts the current key from its first page", async () => {
    const { calls, view, answer } = waiting({ pageSize: 1 });
    act(() => void view.result.current.restart());
    await answer(calls[0], []);
    expect(view.result.current.ended).toBe(true);
    view.rerender({ key: 'F' });
    expect(view.result.current.rows).toEqual([]);
    // The end belonged to G. With F as the key and not yet started, loadMore asks F's page 1
    // instead of nothing or page 2.
    act(() => view.result.current.loadMore());
    expect(pages(calls)).toEqual(['G1', 'F1']);
    await answer(calls[1], ['f']);
    expect(view.result.current.rows).toEqual(['f']);
  });
});

describe('a start that fails keeps paging where it was', () => {
  const keeping = () => pager({ manual: true, keepOnFailedStart: true, pageSize: 2 });
  const pages = (calls: Call[]) => calls.map((c) => `${c.key}${c.page}`);

  // The second page decides the outcome. Two rows fill it, so after the failed reload (the second
  // G1) paging goes on with G3; one row ends the list, so nothing follows.
  it.each([
    ['carries on from the last page that answered', ['c', 'd'], ['G1', 'G2', 'G1', 'G3']],
    ['stays ended after the last page', ['c'], ['G1', 'G2', 'G1']],
  ])('a failed reload keeps the rows and %s', async (_name, second, asked) => {
    const { calls, view, answer } = keeping();
    act(() => void view.result.current.restart());
    await answer(calls[0], ['a', 'b']);
    act(() => view.result.current.loadMore());
    await answer(calls[1], second);
    // Taken before the reload, so the check after the failure compares against the state it must
    // go back to.
    const shown = view.result.current.rows;
    const ended = view.result.current.ended;

    act(() => void view.result.current.restart());
    await answer(calls[2], 'fail');
    expect(view.result.current).toMatchObject({ rows: shown, ended, status: 'failed', starting: false });
    act(() => view.result.current.loadMore());
    expect(pages(calls)).toEqual(asked);
  });

  it('a later page after a failed reload ends the failure', async () => {
    const { calls, view, answer } = keeping();
    act(() => void view.result.current.restart());
    await answer(calls[0], ['a', 'b']);
    act(() => void view.result.current.restart());
    await answer(calls[1], 'fail');
    act(() => view.result.current.loadMore());
    await answer(calls[2], ['c']);
    // Page 2 brings the status from "failed" back to "ready", and its single row ends the list.
    expect(view.result.current).toMatchObject({ rows: ['a', 'b', 'c'], status: 'ready', ended: true });
  });

  it('a failed start for a new key keeps the rows; their end starts that key from its first page', async () => {
    const { calls, view, answer } = keeping();
    act(() => void view.result.current.restart());
    await answer(calls[0], ['a', 'b']);
    view.rerender({ key: 'F' });
    act(() => void view.result.current.restart());
    await answer(calls[1], 'fail');
    expect(view.result.current).toMatchObject({ rows: ['a', 'b'], status: 'failed', ended: false });
    // The rows on show are G's, but F has no page yet, so the request is F1 again and not a second
    // page of either key. Its answer then replaces G's rows.
    act(() => view.result.current.loadMore());
    await answer(calls[2], ['f', 'g']);
    act(() => view.result.current.loadMore());
    expect(pages(calls)).toEqual(['G1', 'F1', 'F1', 'F2']);
    expect(view.result.current.rows).toEqual(['f', 'g']);
  });

  it('a failed start that replaced another goes back to where the first began', async () => {
    const { calls, view, answer } = keeping();
    act(() => void view.result.current.restart());
    await answer(calls[0], ['a', 'b']);
    act(() => void view.result.current.restart());
    view.rerender({ key: 'F' });
    act(() => void view.result.current.restart());
    view.rerender({ key: 'G' });
    act(() => void view.result.current.restart());
    // `calls[3]` is the last of three restarts that replaced one another; `calls[1]` and
    // `calls[2]` are never answered. The place to go back to is the one before the first of them,
    // G after page 1, so the next request is G2.
    await answer(calls[3], 'fail');
    act(() => view.result.current.loadMore());
    expect(pages(calls)).toEqual(['G1', 'G1', 'F1', 'G1', 'G2']);
  });
});

describe('clearing only when idle', () => {
  it('refuses while a page is on its way, and once idle forgets the list until the next start', async () => {
    const { calls, view, answer } = pager({ manual: true });
    act(() => void view.result.current.restart());
    // Starts as true, so the false below can only come from `clearIfIdle`.
    let cleared = true;
    act(() => void (cleared = view.result.current.clearIfIdle()));
    expect(cleared).toBe(false);
    await answer(calls[0], ['a']);
    expect(view.result.current.rows).toEqual(['a']);

    act(() => void (cleared = view.result.current.clearIfIdle()));
    expect(cleared).toBe(true);
    expect(view.result.current).toMatchObject({ rows: [], loaded: false });
    // Clearing leaves no start to page on from, so loadMore asks nothing until a restart.
    act(() => view.result.current.loadMore());
    expect(calls).toHaveLength(1);
  });
});
