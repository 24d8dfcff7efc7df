/*
 * Drives the goods picker's search hook through its paging: when it asks, which page comes next,
 * and what a failure, a new keyword or a malformed answer does to the rows held. The search
 * endpoint hands out promises that the test settles in the order they were asked, so a late answer
 * can be played against a newer search. The hook's own path through the search loader, the row
 * reader and the paged list runs unreplaced.
 */
import { act, renderHook } from '@testing-library/react-native';

import { searchWithSort } from '@/data/api/endpoints/goods';

import { PICKER_PAGE_SIZE as PAGE_SIZE, useGoodsSearchHits } from './goodsPicker';

jest.mock('@/data/api/endpoints/goods', () => ({ searchWithSort: jest.fn() }));
// The hook reads the user id at each page request; the fixed 1001 is what the argument check below
// expects.
jest.mock('@/data/userContext', () => ({ getUserId: () => 1001 }));

/**
 * C01 starts at 0 on every page, so rows of two pages carry the same product numbers; the length
 * checks below therefore also show that the list doesn't merge duplicates.
 */
const page = (n: number) => ({
  response: Array.from({ length: n }, (_, i) => ({ C00: 3, C01: i, C02: `P${i}`, C05: 'B' })),
});

/** The search call with answers the test gives one by one. */
function scriptedServer() {
  const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  jest
    .mocked(searchWithSort)
    .mockImplementation(
      () =>
        new Promise<never>((resolve, reject) =>
          pending.push({ resolve: (v) => resolve(v as never), reject }),
        ),
    );
  const answer = async (value: unknown) => act(async () => pending.shift()?.resolve(value));
  const fail = async () => act(async () => pending.shift()?.reject(new Error('offline')));
  // The page number is the call's first argument, so this lists the pages asked for in order, read
  // from the mock's own record.
  const asked = () => jest.mocked(searchWithSort).mock.calls.map(([p]) => p);
  return { answer, fail, asked };
}

beforeEach(() => jest.resetAllMocks());

describe('the goods search pages', () => {
  it('asks nothing before a search, then pages 1, 2… of the keyword and stops after a short page', async () => {
    const server = scriptedServer();
    // With no keyword the hook is disabled; an empty text would count as a keyword and start a
    // search.
    const { result, rerender } = renderHook(
      ({ keyword }: { keyword?: string }) => useGoodsSearchHits(keyword),
      {
        initialProps: {},
      },
    );
    expect(server.asked()).toEqual([]);
    rerender({ keyword: 'son' });
    expect(searchWithSort).toHaveBeenCalledWith(1, PAGE_SIZE, 'C', 1001, 'son', '');
    await server.answer(page(PAGE_SIZE));
    act(() => result.current.loadMore());
    await server.answer(page(3));
    expect(result.current.rows).toHaveLength(PAGE_SIZE + 3);
    // The row at index PAGE_SIZE is the first of page 2, which shows that the new page was put
    // after the old one.
    expect(result.current.rows[PAGE_SIZE]).toMatchObject({ shopId: 3, goodsNo: 0, goodsNm: 'P0' });
    act(() => result.current.loadMore());
    expect(server.asked()).toEqual([1, 2]);
    // A search for the same keyword again starts from its first page.
    act(() => result.current.reload());
    expect(server.asked().at(-1)).toBe(1);
  });

  it('asks the same page again after a failure', async () => {
    const server = scriptedServer();
    const { result } = renderHook(() => useGoodsSearchHits('son'));
    await server.answer(page(PAGE_SIZE));
    act(() => result.current.loadMore());
    await server.fail();
    // A failed further page is told by moreFailed, and the rows of page 1 stay.
    expect(result.current.moreFailed).toBe(true);
    expect(result.current.rows).toHaveLength(PAGE_SIZE);
    act(() => result.current.loadMore());
    await server.answer(page(PAGE_SIZE));
    expect(server.asked()).toEqual([1, 2, 2]);
    expect(result.current.rows).toHaveLength(2 * PAGE_SIZE);
  });

  it('drops an answer to an earlier keyword, without moving the new list on', async () => {
    const server = scriptedServer();
    const { result, rerender } = renderHook(
      ({ keyword }: { keyword?: string }) => useGoodsSearchHits(keyword),
      {
        initialProps: { keyword: 'old' },
      },
    );
    // Both requests are now waiting, the old keyword's first, so the next answer goes to the
    // search that was left.
    rerender({ keyword: 'new' });
    await server.answer(page(PAGE_SIZE)); // the old keyword's page
    expect(result.current.rows).toEqual([]);
    await server.answer(page(2));
    expect(result.current.rows).toHaveLength(2);
    // Each keyword asked for its own page 1 once; the old answer, though a full page, set off no
    // request for page 2.
    expect(server.asked()).toEqual([1, 1]);
  });

  it('asks nothing for an end of the list while a page is on its way', async () => {
    const server = scriptedServer();
    const { result } = renderHook(() => useGoodsSearchHits('son'));
    act(() => result.current.loadMore());
    expect(server.asked()).toEqual([1]);
    await server.answer(page(PAGE_SIZE));
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    expect(server.asked()).toEqual([1, 2]);
  });

  it('takes an answer without its list as a failed search, keeping what was found', async () => {
    const server = scriptedServer();
    const { result } = renderHook(() => useGoodsSearchHits('son'));
    await server.answer(page(PAGE_SIZE));
    act(() => result.current.reload());
    // The body has no response list, so the reload fails instead of passing for an empty page,
    // which would have cleared the rows and ended the list.
    await server.answer({ RESULT: 'error' });
    expect(result.current.rows).toHaveLength(PAGE_SIZE);
    expect(result.current.ended).toBe(false);
  });
});
