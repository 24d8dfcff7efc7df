import constate from 'constate';
import { produce } from 'immer';
import { useCallback, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { loadCreatorRankPage, loadGoodsRankPage } from '@/data/resources/rank';

import type { RankCategory, RankSubCategory, RankType } from './rankConstants';
import { useRankPages } from './useRankPages';

/** What the Rank screen shows: the tab, each tab's category and the goods categories in use. */
export interface RankFilterState {
  selectedTab: RankType;
  selectedCateGoods: string;
  selectedCateBC: string;
  categoriesGoods: RankCategory[] | null;
  categoriesBC: RankCategory[] | null;
  subCategories: RankSubCategory[];
}

export const rankFilterState: RankFilterState = {
  selectedTab: 'C',
  selectedCateGoods: '',
  selectedCateBC: '',
  categoriesGoods: null,
  categoriesBC: null,
  subCategories: [],
};

export type FilterAction =
  | { type: 'SET_SELECTED_RANK_TYPE'; selectedTab: RankType }
  | { type: 'SET_GOODS_SELECTED_CATE' | 'SET_BC_SELECTED_CATE'; selectedCate: string }
  | { type: 'SET_GOODS_MAIN_CATE' | 'SET_BC_MAIN_CATE'; categories: RankCategory[] | null }
  | { type: 'SET_GOODS_SUB_CATE'; subCategories: RankSubCategory[] }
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

export interface RankDispatch {
  dispatchFilter: Dispatch<FilterAction>;
  /** The idle reset: both rankings and the filter start over. */
  cleanUp: () => void;
}

// Each ranking is the list of its tab's category: choosing another category asks its page 1.
function useRank() {
  const [filter, dispatchFilter] = useReducer(filterReducer, rankFilterState);
  const goods = useRankPages('C', filter.selectedCateGoods, loadGoodsRankPage);
  const creators = useRankPages('B', filter.selectedCateBC, loadCreatorRankPage);
  const { reset: resetGoods } = goods;
  const { reset: resetCreators } = creators;
  const cleanUp = useCallback(() => {
    resetGoods();
    resetCreators();
    dispatchFilter({ type: 'TTL_CLEAN_UP' });
  }, [resetGoods, resetCreators]);
  return { filter, goods, creators, dispatchFilter, cleanUp };
}

type Rank = ReturnType<typeof useRank>;

// Each hook is its own context, so a component re-renders only when the part it reads changes.
const [RankProvider, useRankState, useSelectedTab, useBCItem, useDispatchRank] = constate(
  useRank,
  ({ filter, goods, creators }: Rank) =>
    useMemo(
      () => ({
        selectedCateGoods: filter.selectedCateGoods,
        categoriesGoods: filter.categoriesGoods,
        subCategories: filter.subCategories,
        goodsLists: goods.rows,
        BCLists: creators.rows,
        /** Whether the goods ranking has had a first page since it started or was reset. */
        goodsLoaded: goods.loaded,
        loadMoreGoods: goods.loadMore,
        loadMoreCreators: creators.loadMore,
      }),
      [
        filter.selectedCateGoods,
        filter.categoriesGoods,
        filter.subCategories,
        goods.rows,
        creators.rows,
        goods.loaded,
        goods.loadMore,
        creators.loadMore,
      ],
    ),
  ({ filter }: Rank) => useMemo(() => ({ selectedTab: filter.selectedTab }), [filter.selectedTab]),
  ({ filter }: Rank) =>
    useMemo(
      () => ({ selectedCateBC: filter.selectedCateBC, categoriesBC: filter.categoriesBC }),
      [filter.selectedCateBC, filter.categoriesBC],
    ),
  ({ dispatchFilter, cleanUp }: Rank): RankDispatch =>
    useMemo(() => ({ dispatchFilter, cleanUp }), [dispatchFilter, cleanUp]),
);

export { RankProvider, useRankState, useSelectedTab, useBCItem, useDispatchRank };

/** The rank state around the Rank screen's body. */
export default function RankContext({ children }: { children?: ReactNode }) {
  return <RankProvider>{children}</RankProvider>;
}
