/*
 * Runs `useRankPages` with the real page loaders over a mocked `getRank`, so row checking, paging
 * and failure reporting are tested together. A test sets the answers, mounts or re-renders the
 * hook, and settles so that the answers reach the list before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadCreatorRankPage, loadGoodsRankPage } from '@/data/resources/rank';

import { resetListFailure } from '../listFailure';
import { useRankPages } from './useRankPages';

const mockGetRank = jest.fn();
jest.mock('@/data/api/endpoints/goods', () => ({
  getRank: (...args: unknown[]) => mockGetRank(...args) as unknown,
}));
const mockShowToast = jest.fn();
jest.mock('@/platform/systemToast', () => ({
  systemToast: { show: (...args: unknown[]) => mockShowToast(...args) as unknown },
}));

const goods = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ shopId: 9, goodsNo: from + i, chasu: 1 }));
const goodsNos = (rows: readonly { goodsNo: unknown }[]) => rows.map((row) => row.goodsNo);
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * The category comes in as a prop, so `rerender` can change it on the same mounted hook, as a
 * user's choice would.
 */
function goodsRanking(cateId: string) {
  return renderHook(({ cate }: { cate: string }) => useRankPages('C', cate, loadGoodsRankPage), {
    initialProps: { cate: cateId },
  });
}

// `mockReset` also removes answers set by the test before, while `mockClear` only forgets the
// toast calls, which the failure test counts.
beforeEach(() => {
  mockGetRank.mockReset();
  mockShowToast.mockClear();
  resetListFailure();
});

it('asks nothing without a category', async () => {
  goodsRanking('');
  await settle();
  expect(mockGetRank).not.toHaveBeenCalled();
});

// The unusable row is left out, yet `loaded` still turns true: a page with nothing to show counts
// as an answer.
it.each([
  ['an empty page', [], 'C'],
  ['a goods page whose first option is 0', [{ shopId: 9, goodsNo: 1, chasu: 0 }], 'C'],
  ['a goods page without a goods number', [{ shopId: 9, chasu: 1 }], 'C'],
  ['a creator page without a name', [{ memId: 1, memNm: '' }], 'B'],
] as const)('drops %s', async (_case, response, rankType) => {
  mockGetRank.mockResolvedValue({ response });
  // Both branches call the same hook and `rankType` stays fixed within a case, so the order of
  // hooks does not change between renders.
  const view = renderHook(() =>
    rankType === 'C'
      ? useRankPages(rankType, '1201', loadGoodsRankPage)
      : useRankPages(rankType, '1201', loadCreatorRankPage),
  );
  await settle();
  expect(view.result.current).toMatchObject({ rows: [], loaded: true });
});

it('replaces with page 1, appends later pages up to five, and drops a page of a category left', async () => {
  mockGetRank.mockResolvedValue({ response: goods(1, 20) });
  const view = goodsRanking('1201');
  await settle();
  expect(mockGetRank).toHaveBeenLastCalledWith(1, 20, 'C', '1201');
  // Asks five more times, for pages 2 to 6. Page 5 is full but counts as the last, so the final
  // call sends nothing and the list stays at 5 × 20 = 100 rows.
  for (let page = 2; page <= 6; page++) {
    act(() => view.result.current.loadMore());
    await settle();
  }
  // Five pages of 20 are 50 rows of two: a sixth is never asked.
  expect(mockGetRank.mock.calls.map(([page]) => page as number)).toEqual([1, 2, 3, 4, 5]);
  expect(view.result.current.rows).toHaveLength(100);

  let answerLate: (answer: unknown) => void = () => undefined;
  // The one-time answer goes to '1202' and stays open while '1203' gets goods 500 and 501.
  // Answering '1202' afterwards must not bring in its goods from 300 on.
  mockGetRank.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
  view.rerender({ cate: '1202' });
  mockGetRank.mockResolvedValue({ response: goods(500, 2) });
  view.rerender({ cate: '1203' });
  await settle();
  answerLate({ response: goods(300, 20) });
  await settle();
  expect(goodsNos(view.result.current.rows)).toEqual([500, 501]);
});

it.each([
  ['malformed', () => Promise.resolve({ error: 'internal' })],
  ['unreachable', () => Promise.reject(new Error('offline'))],
])('keeps the list and says so when a page is %s', async (_case, answer) => {
  // Page 1 has to be full: fewer than 20 rows would mark it as the last page, and `loadMore` would
  // never reach the failing answer.
  mockGetRank.mockResolvedValueOnce({ response: goods(1, 20) });
  const view = goodsRanking('1201');
  await settle();
  mockGetRank.mockImplementation(answer);
  act(() => view.result.current.loadMore());
  await settle();
  expect(goodsNos(view.result.current.rows)).toEqual(goodsNos(goods(1, 20)));
  expect(view.result.current.moreFailed).toBe(true);
  expect(mockShowToast).toHaveBeenCalledTimes(1);
});
