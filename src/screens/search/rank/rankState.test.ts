/*
 * Drives the rank state through its real provider and hooks, with the endpoint functions and the
 * toast replaced by mocks. A test mounts the state, sends it filter actions or lets `loadCateogry`
 * send them, and then compares what the hooks return with `nothingChosen` plus the expected
 * changes. Choosing a category also starts a ranking request, so a test that looks at loaded rows
 * has to flush pending promises first. The sub-category lookup and the cutting into rows are plain
 * functions and are called directly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadCateogry } from './rankApi';
import {
  RankProvider,
  useBCItem,
  useDispatchRank,
  useRankState,
  useSelectedTab,
  type FilterAction,
} from './rankContext';
import { getSubCategories, initListDatas, type RankCategory } from './rankConstants';

const mockGetRank = jest.fn();
const mockLoadCategory = jest.fn();
// Jest lifts this call above the imports, so the factory may run before `mockGetRank` has its
// value. The arrow wrappers put off reading the mock until the endpoint is called, and the `mock`
// prefix is what lets the factory refer to an outer variable.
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

/**
 * `setImmediate` fires after the promise callbacks already queued, so answers from resolved mocks
 * have reached the state by then, and `act` applies the updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * The first category carries its sub-categories as JSON text, the second carries text that cannot
 * be parsed, so both outcomes of reading `subCates` are covered.
 */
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

/**
 * Numbers run on from `from`: `goods(1, 5)` gives `goodsNo` 1 to 5.
 */
const goods = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ shopId: 9, goodsNo: from + i, chasu: 1 }));
const creators = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ memId: from + i, memNm: `Creator ${from + i}` }));

/** The Rank screen's state as its parts read it, through the screen's own provider and hooks. */
function mountRank() {
  // All four hooks run in one component under one provider, so an action sent through the dispatch
  // hook shows up in the values read beside it.
  const { result } = renderHook(
    () => ({ lists: useRankState(), tab: useSelectedTab(), creators: useBCItem(), ...useDispatchRank() }),
    { wrapper: RankProvider },
  );
  return {
    /** Everything the parts read, as one record. */
    shown: () => {
      // `goodsLoaded` and the two load-more functions are left out, which keeps the record plain
      // data that `toEqual` can compare whole.
      const { selectedCateGoods, categoriesGoods, subCategories, goodsLists, BCLists } = result.current.lists;
      return {
        selectedCateGoods,
        categoriesGoods,
        subCategories,
        goodsLists,
        BCLists,
        ...result.current.tab,
        ...result.current.creators,
      };
    },
    // Reads `result.current` anew at each call, since a render replaces it; a value kept from an
    // earlier call can then be compared by identity.
    reads: () => result.current,
    filter: (action: FilterAction) => act(() => result.current.dispatchFilter(action)),
    cleanUp: () => act(() => result.current.cleanUp()),
  };
}

const nothingChosen: ReturnType<ReturnType<typeof mountRank>['shown']> = {
  selectedTab: 'C',
  selectedCateGoods: '',
  selectedCateBC: '',
  categoriesGoods: null,
  categoriesBC: null,
  subCategories: [],
  goodsLists: [],
  BCLists: [],
};

describe('the rank state', () => {
  it('starts with the goods tab and nothing chosen or loaded', () => {
    expect(mountRank().shown()).toEqual(nothingChosen);
  });

  // `satisfies` checks each pair against the action and record types, and the `map` puts the
  // action's type first so that `%s` prints it as the test's name.
  it.each(
    (
      [
        [{ type: 'SET_SELECTED_RANK_TYPE', selectedTab: 'B' }, { selectedTab: 'B' }],
        [{ type: 'SET_GOODS_SELECTED_CATE', selectedCate: '1203' }, { selectedCateGoods: '1203' }],
        [{ type: 'SET_BC_SELECTED_CATE', selectedCate: '2' }, { selectedCateBC: '2' }],
        [{ type: 'SET_GOODS_MAIN_CATE', categories }, { categoriesGoods: categories }],
        [{ type: 'SET_BC_MAIN_CATE', categories }, { categoriesBC: categories }],
        [
          { type: 'SET_GOODS_SUB_CATE', subCategories: [{ cateId: '1201', cateNm: 'x' }] },
          { subCategories: [{ cateId: '1201', cateNm: 'x' }] },
        ],
      ] satisfies [FilterAction, Partial<typeof nothingChosen>][]
    ).map(([action, changed]) => [action.type, action, changed] as const),
  )('%s shows only its own field changed', (_type, action, changed) => {
    const rank = mountRank();
    rank.filter(action);
    // Checked without a flush, so the request that a chosen category starts has not added rows yet
    // and both lists are still empty.
    expect(rank.shown()).toEqual({ ...nothingChosen, ...changed });
  });

  it('hands the parts the very same values when nothing they read changed', () => {
    const rank = mountRank();
    const before = rank.reads();
    // The cast gets an unknown type past the compiler to reach the reducer's default case. There
    // immer returns the same state object, so the memoized values must keep their identity, which
    // `toBe` checks and `toEqual` would not.
    rank.filter({ type: 'SOMETHING_ELSE' } as unknown as FilterAction);
    expect(rank.reads().lists).toBe(before.lists);
    expect(rank.reads().tab).toBe(before.tab);
    expect(rank.reads().creators).toBe(before.creators);
    // Choosing a tab re-draws only what reads the tab.
    rank.filter({ type: 'SET_SELECTED_RANK_TYPE', selectedTab: 'B' });
    expect(rank.reads().lists).toBe(before.lists);
    expect(rank.reads().creators).toBe(before.creators);
    expect(rank.reads().tab).not.toBe(before.tab);
  });

  it('forgets every choice and both rankings when the cache is cleaned up', async () => {
    // One mock serves both rankings and tells them apart by its third argument: 20 goods for 'C',
    // three creators for any other type.
    mockGetRank.mockImplementation((_page: number, _size: number, type: string) =>
      Promise.resolve({ response: type === 'C' ? goods(1, 20) : creators(1, 3) }),
    );
    const rank = mountRank();
    rank.filter({ type: 'SET_SELECTED_RANK_TYPE', selectedTab: 'B' });
    rank.filter({ type: 'SET_GOODS_MAIN_CATE', categories });
    rank.filter({ type: 'SET_GOODS_SELECTED_CATE', selectedCate: '1202' });
    rank.filter({ type: 'SET_BC_SELECTED_CATE', selectedCate: '2' });
    await act(flush);
    expect([rank.shown().goodsLists.length, rank.shown().BCLists.length]).toEqual([20, 3]);
    rank.cleanUp();
    // No flush is needed here: the reset empties both lists at once, and with the categories back
    // to '' no new request is made.
    expect(rank.shown()).toEqual(nothingChosen);
    // The clean state is a state of its own: a choice after it starts from nothing again.
    rank.filter({ type: 'SET_GOODS_SELECTED_CATE', selectedCate: '1201' });
    expect(rank.shown()).toEqual({ ...nothingChosen, selectedCateGoods: '1201' });
  });
});

describe('rank categories and rows', () => {
  // '1203' is found inside category '1', so the result is its whole group of three, the same as
  // for '1' itself. Unparsable text and an unknown id give an empty list instead of throwing.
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

  // The columns are the route's category, the rank type, the category expected to be chosen and
  // the number of sub-categories stored. With no route category the choice is '1201', the first
  // sub-category of the first category; for 'B' that choice is made too, but no sub-categories are
  // stored.
  it.each([
    ['the route category', '1203', 'C', '1203', 3],
    ['the first sub-category without one', null, 'C', '1201', 3],
    ['for creators, without sub-categories of their own', null, 'B', '1201', 0],
  ] as const)('selects %s', async (_case, cateId, rankType, selected, subCount) => {
    mockLoadCategory.mockResolvedValue({ response: categories });
    const rank = mountRank();
    const navigation = { setParams: jest.fn() };
    loadCateogry(rank.reads().dispatchFilter, rankType, cateId, navigation);
    await flush();
    expect(mockLoadCategory).toHaveBeenCalledWith(rankType, '0');
    const shown = rank.shown();
    const [chosen, loaded] =
      rankType === 'C'
        ? [shown.selectedCateGoods, shown.categoriesGoods]
        : [shown.selectedCateBC, shown.categoriesBC];
    expect(chosen).toBe(selected);
    expect(loaded?.map((category) => category.cateId)).toEqual(['1', '2']);
    expect(shown.subCategories).toHaveLength(subCount);
    // The other ranking's choice stays as it was.
    if (rankType === 'C') expect([shown.selectedCateBC, shown.categoriesBC]).toEqual(['', null]);
    else expect([shown.selectedCateGoods, shown.categoriesGoods]).toEqual(['', null]);
    expect(navigation.setParams).toHaveBeenCalledWith({ cateId: null, idx: 0 });
  });

  it('takes a main category without sub-categories itself', async () => {
    // Category '5' has no `subCates` and stands first, so it is chosen itself; skipping it would
    // have given '1201'. The call also shows that the route category and the navigation may be
    // left out.
    mockLoadCategory.mockResolvedValue({ response: [{ cateId: '5', cateNm: 'Mặt nạ' }, ...categories] });
    const rank = mountRank();
    loadCateogry(rank.reads().dispatchFilter, 'C');
    await flush();
    expect(rank.shown().selectedCateGoods).toBe('5');
  });
});
