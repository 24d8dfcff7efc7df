/*
 * Runs the match history hook against a service whose answers are held back until the test
 * releases them, so the order of requests and answers is under its control. The cases render the
 * hook, steer it with loadMore and reload, settle the oldest waiting request and compare the rows
 * held with the log of page numbers asked. Only the endpoint is replaced; the decoding and paging
 * underneath are the real ones.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadMatchHistory } from '@/data/api/endpoints/account';

import { useMatchHistory } from './faceMatch';

jest.mock('@/data/api/endpoints/account', () => ({ loadMatchHistory: jest.fn() }));

/**
 * Sequence numbers run down from `from`: page(25, 10) holds 25 to 16, and page(15, 10) goes on at
 * 15.
 */
const page = (from: number, count: number) => ({
  response: Array.from({ length: count }, (_, i) => ({ CHASU: from - i, MEM_URL: '[]' })),
});

/** The history call with answers the test gives one by one, and a log of the pages asked for. */
function scriptedServer() {
  const asked: number[] = [];
  const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  jest.mocked(loadMatchHistory).mockImplementation((pageNo) => {
    asked.push(pageNo);
    return new Promise<never>((resolve, reject) =>
      pending.push({ resolve: (v) => resolve(v as never), reject }),
    );
  });
  // Settles the oldest request still waiting, or nothing when none is; the async act lets the
  // promise chain and its state updates finish before the test reads the hook.
  const answer = async (value: unknown) => act(async () => pending.shift()?.resolve(value));
  const fail = async () => act(async () => pending.shift()?.reject(new Error('offline')));
  return { asked, pending, answer, fail };
}

const chasus = (rows: { CHASU: number | string }[]) => rows.map((r) => Number(r.CHASU));

// The reset drops the scripted implementation too, so a test has to call scriptedServer before it
// renders the hook, which asks for page 1 at once.
beforeEach(() => jest.resetAllMocks());

it('loads one page at a time, appends pages in order, and stops after a short page', async () => {
  const server = scriptedServer();
  const { result } = renderHook(() => useMatchHistory(1001));
  expect(result.current.loaded).toBe(false);
  expect(loadMatchHistory).toHaveBeenCalledWith(1, 10, 1001);
  // The list's end can be reached while the first page is on its way: nothing more is asked.
  act(() => result.current.loadMore());
  expect(server.asked).toEqual([1]);
  await server.answer(page(25, 10));
  expect(result.current.loaded).toBe(true);

  act(() => result.current.loadMore());
  act(() => result.current.loadMore());
  expect(server.asked).toEqual([1, 2]);
  await server.answer(page(15, 10));
  act(() => result.current.loadMore());
  await server.answer(page(5, 5));
  expect(chasus(result.current.rows)).toEqual([...Array(25).keys()].map((i) => 25 - i));
  // Page 3 held five rows, fewer than the page size of ten, so the list has ended.
  act(() => result.current.loadMore());
  expect(server.asked).toEqual([1, 2, 3]);
});

it('replaces every page on a reload, and drops a page asked for before it', async () => {
  const server = scriptedServer();
  const { result } = renderHook(() => useMatchHistory(1001));
  await server.answer(page(30, 10));
  act(() => result.current.loadMore());
  expect(server.asked).toEqual([1, 2]);
  // A delete reloads while page 2 is still on its way.
  act(() => result.current.reload());
  expect(server.asked).toEqual([1, 2, 1]);
  await server.answer(page(20, 10)); // the late page 2
  await server.answer(page(29, 10)); // the new page 1
  expect(chasus(result.current.rows)).toEqual([...Array(10).keys()].map((i) => 29 - i));
  // Page 2 is asked again, not page 3: the dropped answer didn't move the list on.
  act(() => result.current.loadMore());
  expect(server.asked).toEqual([1, 2, 1, 2]);
});

it('keeps what it holds when a page fails, and asks for that page again', async () => {
  const server = scriptedServer();
  const { result } = renderHook(() => useMatchHistory(1001));
  await server.fail();
  expect(result.current.status).toBe('failed');
  expect(result.current.loaded).toBe(false);
  act(() => result.current.reload());
  await server.answer(page(20, 10));
  act(() => result.current.loadMore());
  await server.fail();
  act(() => result.current.loadMore());
  // A server error's body has no list: the page failed, it is not the end.
  await server.answer({ error: 'internal' });
  // A later page's failure doesn't turn the whole list to failed while it holds rows.
  expect(result.current.status).not.toBe('failed');
  expect(result.current.rows).toHaveLength(10);
  act(() => result.current.loadMore());
  expect(server.asked).toEqual([1, 1, 2, 2, 2]);
});

it('shows an empty history as loaded, and leaves out rows without a sequence number', async () => {
  const server = scriptedServer();
  const { result } = renderHook(() => useMatchHistory(1001));
  // The only row has no CHASU and is dropped, yet the answer still counts as a loaded page.
  await server.answer({ response: [{ REG_YMD: 'x' }] });
  expect(result.current).toMatchObject({ loaded: true, rows: [] });
});
