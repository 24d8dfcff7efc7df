import constate from 'constate';
import { produce } from 'immer';
import { useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import type { CreatorRankRow, GoodsRankRow, RankCategory, RankSubCategory, RankType } from './rankConstants';

/** What the Rank screen shows: the tab, each tab's category and the goods categories in use. */
export interface RankFilterState {
  selectedTab: RankType;
  selectedCateGoods: string;
  selectedCateBC: string;
  categoriesGoods: RankCategory[] | null;
  categoriesBC: RankCategory[] | null;
  subCategories: RankSubCategory[];
}

/** The two rankings, in rank order. */
export interface RankListState {
  goodsLists: GoodsRankRow[];
  BCLists: CreatorRankRow[];
}

export const rankFilterState: RankFilterState = {
  selectedTab: 'C',
  selectedCateGoods: '',
  selectedCateBC: '',
  categoriesGoods: null,
  categoriesBC: null,
  subCategories: [],
};

export const rankListState: RankListState = { goodsLists: [], BCLists: [] };

export type FilterAction =
  | { type: 'SET_SELECTED_RANK_TYPE'; selectedTab: RankType }
  | { type: 'SET_GOODS_SELECTED_CATE' | 'SET_BC_SELECTED_CATE'; selectedCate: string }
  | { type: 'SET_GOODS_MAIN_CATE' | 'SET_BC_MAIN_CATE'; categories: RankCategory[] | null }
  | { type: 'SET_GOODS_SUB_CATE'; subCategories: RankSubCategory[] }
  | { type: 'TTL_CLEAN_UP' };

export type ListAction =
  | { type: 'SET_GOODS_RANK' | 'SET_PAGING_GOODS_RANK'; goodsLists: GoodsRankRow[] }
  | { type: 'SET_BC_RANK' | 'SET_PAGING_BC_RANK'; BCLists: CreatorRankRow[] }
  | { type: 'TTL_CLEAN_UP' };

/** Each action changes only the field it names; any other action leaves the same state. */
export const filterReducer = produce(
  (draft: RankFilterState, action: FilterAction): RankFilterState | void => {
    switch (action.type) {
      case 'SET_SELECTED_RANK_TYPE':
        draft.selectedTab = action.selectedTab;
        return;
      case 'SET_GOODS_SELECTED_CATE':
        draft.selectedCateGoods = action.selectedCate;
        return;
      case 'SET_BC_SELECTED_CATE':
        draft.selectedCateBC = action.selectedCate;
        return;
      case 'SET_GOODS_MAIN_CATE':
        draft.categoriesGoods = action.categories;
        return;
      case 'SET_BC_MAIN_CATE':
        draft.categoriesBC = action.categories;
        return;
      case 'SET_GOODS_SUB_CATE':
        draft.subCategories = action.subCategories;
        return;
      case 'TTL_CLEAN_UP':
        return { ...rankFilterState };
      default:
        return;
    }
  },
);

export const goodsListReducer = produce((draft: RankListState, action: ListAction): RankListState | void => {
  switch (action.type) {
    case 'SET_GOODS_RANK':
      draft.goodsLists = action.goodsLists;
      return;
    case 'SET_PAGING_GOODS_RANK':
      draft.goodsLists.push(...action.goodsLists);
      return;
    case 'SET_BC_RANK':
      draft.BCLists = action.BCLists;
      return;
    case 'SET_PAGING_BC_RANK':
      draft.BCLists.push(...action.BCLists);
      return;
    case 'TTL_CLEAN_UP':
      return { goodsLists: [], BCLists: [] };
    default:
      return;
  }
});

export interface RankDispatch {
  dispatchFilter: Dispatch<FilterAction>;
  dispatchRenderList: Dispatch<ListAction>;
}

function useRank() {
  const [filter, dispatchFilter] = useReducer(filterReducer, rankFilterState);
  const [lists, dispatchRenderList] = useReducer(goodsListReducer, rankListState);
  return { filter, lists, dispatchFilter, dispatchRenderList };
}

type Rank = ReturnType<typeof useRank>;

// Each hook is its own context, so a component re-renders only when the part it reads changes.
const [RankProvider, useRankState, useSelectedTab, useBCItem, useDispatchRank] = constate(
  useRank,
  ({ filter, lists }: Rank) =>
    useMemo(
      () => ({
        selectedCateGoods: filter.selectedCateGoods,
        categoriesGoods: filter.categoriesGoods,
        subCategories: filter.subCategories,
        goodsLists: lists.goodsLists,
        BCLists: lists.BCLists,
      }),
      [
        filter.selectedCateGoods,
        filter.categoriesGoods,
        filter.subCategories,
        lists.goodsLists,
        lists.BCLists,
      ],
    ),
  ({ filter }: Rank) => useMemo(() => ({ selectedTab: filter.selectedTab }), [filter.selectedTab]),
  ({ filter }: Rank) =>
    useMemo(
      () => ({ selectedCateBC: filter.selectedCateBC, categoriesBC: filter.categoriesBC }),
      [filter.selectedCateBC, filter.categoriesBC],
    ),
  ({ dispatchFilter, dispatchRenderList }: Rank): RankDispatch =>
    useMemo(() => ({ dispatchFilter, dispatchRenderList }), [dispatchFilter, dispatchRenderList]),
);

export { RankProvider, useRankState, useSelectedTab, useBCItem, useDispatchRank };

/** The rank state around the Rank screen's body. */
export default function RankContext({ children }: { children?: ReactNode }) {
  return <RankProvider>{children}</RankProvider>;
}
