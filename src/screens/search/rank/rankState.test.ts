import { loadCateogry } from './rankApi';
import { filterReducer, rankFilterState, type FilterAction } from './rankContext';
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

  it('leaves the very state on an unknown action and cleans up', () => {
    const unknown = { type: 'SOMETHING_ELSE' } as unknown as FilterAction;
    expect(filterReducer(rankFilterState, unknown)).toBe(rankFilterState);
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
