import { resetListFailure } from '../listFailure';
import { getRank, loadCateogry } from './rankApi';
import {
  filterReducer,
  goodsListReducer,
  rankFilterState,
  rankListState,
  type FilterAction,
} from './rankContext';
import { getSubCategories, initListDatas, type RankCategory } from './rankConstants';

const mockGetRank = jest.fn();
const mockLoadCategory = jest.fn();
jest.mock('@/data/api/endpoints/goods', () => ({
  getRank: (...args: unknown[]) => mockGetRank(...args) as unknown,
  loadCategory: (...args: unknown[]) => mockLoadCategory(...args) as unknown,
}));
jest.mock('@/data/api/endpoints/events', () => ({
  loadCommonCode: jest.fn(() => Promise.resolve({ list: [] })),
}));
const mockShowToast = jest.fn();
jest.mock('@/platform/systemToast', () => ({
  systemToast: { show: (...args: unknown[]) => mockShowToast(...args) as unknown },
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));

const categories: RankCategory[] = [
  {
    cateId: '1',
    cateNm: 'Môi',
    subCates: JSON.stringify([
      { cateId: '1201', cateNm: 'Son môi' },
      { cateId: '1202', cateNm: 'Son tint' },
      { cateId: '1203', cateNm: 'Son dưỡng' },
    ]),
  },
  { cateId: '2', cateNm: 'Mặt', subCates: 'not json' },
];

const goods = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ shopId: 9, goodsNo: from + i, chasu: 1 }));

describe('the rank reducers', () => {
  it.each<[FilterAction, Partial<typeof rankFilterState>]>([
    [{ type: 'SET_SELECTED_RANK_TYPE', selectedTab: 'B' }, { selectedTab: 'B' }],
    [{ type: 'SET_GOODS_SELECTED_CATE', selectedCate: '1203' }, { selectedCateGoods: '1203' }],
    [{ type: 'SET_BC_SELECTED_CATE', selectedCate: '2' }, { selectedCateBC: '2' }],
    [{ type: 'SET_GOODS_MAIN_CATE', categories }, { categoriesGoods: categories }],
    [{ type: 'SET_BC_MAIN_CATE', categories }, { categoriesBC: categories }],
    [
      { type: 'SET_GOODS_SUB_CATE', subCategories: [{ cateId: '1201', cateNm: 'x' }] },
      { subCategories: [{ cateId: '1201', cateNm: 'x' }] },
    ],
  ])('%o changes only its field', (action, changed) => {
    expect(filterReducer(rankFilterState, action)).toEqual({ ...rankFilterState, ...changed });
  });

  it('leaves the very state on an unknown action, appends later pages and cleans both up', () => {
    const unknown = { type: 'SOMETHING_ELSE' } as unknown as FilterAction;
    expect(filterReducer(rankFilterState, unknown)).toBe(rankFilterState);
    let lists = goodsListReducer(rankListState, { type: 'SET_GOODS_RANK', goodsLists: goods(1, 20) });
    lists = goodsListReducer(lists, { type: 'SET_PAGING_GOODS_RANK', goodsLists: goods(21, 20) });
    expect(lists.goodsLists.map((g) => g.goodsNo)).toEqual(goods(1, 40).map((g) => g.goodsNo));
    lists = goodsListReducer(lists, { type: 'SET_GOODS_RANK', goodsLists: goods(100, 2) });
    expect(lists.goodsLists).toHaveLength(2);
    expect(goodsListReducer(lists, { type: 'TTL_CLEAN_UP' })).toEqual({ goodsLists: [], BCLists: [] });
    const chosen = filterReducer(rankFilterState, { type: 'SET_SELECTED_RANK_TYPE', selectedTab: 'B' });
    expect(filterReducer(chosen, { type: 'TTL_CLEAN_UP' })).toEqual(rankFilterState);
  });
});

describe('rank categories and rows', () => {
  it.each([
    ['no categories', null, '1203', 0],
    ['a sub-category', categories, '1203', 3],
    ['a main category', categories, '1', 3],
    ['sub-categories that are no JSON', categories, '2', 0],
    ['an unknown main category', categories, '9', 0],
  ])('finds the sub-categories of %s', (_case, list, selected, count) => {
    expect(getSubCategories(list, selected)).toHaveLength(count);
  });

  it('cuts a ranking into rows of two, the last holding one when the count is odd', () => {
    const rows = initListDatas(goods(1, 5), []).C[0]!.data;
    expect(rows.map((row) => row.map((g) => g.goodsNo))).toEqual([[1, 2], [3, 4], [5]]);
  });
});

describe('the ranking page loader', () => {
  beforeEach(() => mockGetRank.mockReset());

  it('asks nothing without a category', () => {
    expect(getRank('', jest.fn())(1)).toBe(false);
    expect(mockGetRank).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty page', [], 'C'],
    ['a goods page whose first option is 0', [{ shopId: 9, goodsNo: 1, chasu: 0 }], 'C'],
    ['a goods page without a goods number', [{ shopId: 9, chasu: 1 }], 'C'],
    ['a creator page without a name', [{ memId: 1, memNm: '' }], 'B'],
  ] as const)('drops %s', async (_case, response, rankType) => {
    mockGetRank.mockResolvedValue({ response });
    const dispatch = jest.fn();
    getRank('1201', dispatch, rankType)(1);
    await flush();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('replaces with page 1, appends later pages, and drops a page whose category is no longer shown', async () => {
    const dispatch = jest.fn();
    mockGetRank.mockResolvedValue({ response: goods(1, 20) });
    getRank('1201', dispatch)(1);
    await flush();
    expect(mockGetRank).toHaveBeenLastCalledWith(1, 20, 'C', '1201');
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'SET_GOODS_RANK', goodsLists: goods(1, 20) });
    getRank('1201', dispatch)(2);
    await flush();
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'SET_PAGING_GOODS_RANK', goodsLists: goods(1, 20) });
    dispatch.mockClear();
    getRank('1201', dispatch, 'C', () => false)(1);
    await flush();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['malformed', () => Promise.resolve({ error: 'internal' })],
    ['unreachable', () => Promise.reject(new Error('offline'))],
  ])('keeps the list and says so when a page is %s', async (_case, answer) => {
    resetListFailure();
    mockShowToast.mockClear();
    mockGetRank.mockImplementation(answer);
    const dispatch = jest.fn();
    getRank('1201', dispatch, 'B')(2);
    await flush();
    expect(dispatch).not.toHaveBeenCalled();
    expect(mockShowToast).toHaveBeenCalledTimes(1);
  });
});

describe('loading the rank categories', () => {
  beforeEach(() => mockLoadCategory.mockReset());

  it.each([
    ['the route category', '1203', 'C', '1203', true],
    ['the first sub-category without one', null, 'C', '1201', true],
    ['for creators, without sub-categories of their own', null, 'B', '1201', false],
  ] as const)('selects %s', async (_case, cateId, rankType, selected, withSubs) => {
    mockLoadCategory.mockResolvedValue({ response: categories });
    const dispatch = jest.fn<void, [{ type: string; subCategories?: unknown[] }]>();
    const navigation = { setParams: jest.fn() };
    loadCateogry(dispatch, rankType, cateId, navigation);
    await flush();
    expect(mockLoadCategory).toHaveBeenCalledWith(rankType, '0');
    const prefix = rankType === 'C' ? 'GOODS' : 'BC';
    expect(dispatch).toHaveBeenCalledWith({ type: `SET_${prefix}_SELECTED_CATE`, selectedCate: selected });
    expect(dispatch).toHaveBeenCalledWith({
      type: `SET_${prefix}_MAIN_CATE`,
      categories: expect.any(Array) as unknown,
    });
    const subs = dispatch.mock.calls.filter(([a]) => a.type === 'SET_GOODS_SUB_CATE');
    expect(subs).toHaveLength(withSubs ? 1 : 0);
    if (withSubs) expect(subs[0]?.[0].subCategories).toHaveLength(3);
    expect(navigation.setParams).toHaveBeenCalledWith({ cateId: null, idx: 0 });
  });

  it('takes a main category without sub-categories itself', async () => {
    mockLoadCategory.mockResolvedValue({ response: [{ cateId: '5', cateNm: 'Mặt nạ' }, ...categories] });
    const dispatch = jest.fn();
    loadCateogry(dispatch, 'C');
    await flush();
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_GOODS_SELECTED_CATE', selectedCate: '5' });
  });
});
