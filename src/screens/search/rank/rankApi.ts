import type { Dispatch } from 'react';

import type { RankUpdateInfo } from '@/data/api/records/rankRecords';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import {
  loadCreatorRankPage,
  loadGoodsRankPage,
  loadRankCategories,
  loadRankUpdateInfo,
} from '@/data/resources/rank';

import { reportListFailure } from '../listFailure';
import type { FilterAction, ListAction } from './rankContext';
import { actions, getSubCategories, PAGE_SIZE, type RankType } from './rankConstants';

export type { RankUpdateInfo };

/**
 * The page loader of a category's ranking: page 1 replaces the list, later pages are appended. A
 * reply is applied only while `isCurrent` says the category is still the one shown, so a late page
 * of another category never joins this one. Returns false, asking nothing, without a category.
 */
export function getRank(
  cateId: string,
  dispatch: Dispatch<ListAction>,
  rankType: RankType = 'C',
  isCurrent: () => boolean = () => true,
) {
  return (page: number = 1): boolean => {
    if (cateId === '') return false;
    const kind = page === 1 ? 'init' : 'paging';
    // An empty page, or one that is not of this ranking, holds no rows and changes nothing.
    const asked =
      rankType === 'C'
        ? loadGoodsRankPage(page, PAGE_SIZE, cateId).then(({ rows }) => {
            if (isCurrent() && rows.length > 0) dispatch({ type: actions.C[kind], goodsLists: rows });
          })
        : loadCreatorRankPage(page, PAGE_SIZE, cateId).then(({ rows }) => {
            if (isCurrent() && rows.length > 0) dispatch({ type: actions.B[kind], BCLists: rows });
          });
    // A page that could not be had leaves the list as it was, and says so.
    asked.catch(() => {
      if (isCurrent()) reportListFailure();
    });
    return true;
  };
}

export type RankNavigation = Pick<ScreenNavigation<'Rank'>, 'setParams'>;

/**
 * Loads a ranking's categories and selects one: `cateId` when given, else the first sub-category
 * of the first main category, or that main category when it has none. The route's one-shot
 * parameters are cleared once used.
 */
export function loadCateogry(
  dispatch: Dispatch<FilterAction>,
  rankType: RankType = 'C',
  cateId: string | null = null,
  navigation?: RankNavigation,
): void {
  loadRankCategories(rankType)
    .then((categories) => {
      if (categories.length === 0) return;
      const first = categories[0]!.cateId;
      const subCategories = getSubCategories(categories, cateId ?? first);
      const selected = cateId ?? (subCategories[0]?.cateId || first);
      dispatch({ type: actions[rankType].selectedCate, selectedCate: selected });
      dispatch({ type: actions[rankType].mainCate, categories });
      if (rankType === 'C') dispatch({ type: 'SET_GOODS_SUB_CATE', subCategories });
      navigation?.setParams({ cateId: null, idx: 0 });
    })
    .catch(() => reportListFailure());
}

/** Hands the ranking's update record (common code group 10018) to `callback`, when there is one. */
export function loadCommonCode(callback: (info: RankUpdateInfo) => void): void {
  loadRankUpdateInfo()
    .then((info) => {
      if (info) callback(info);
    })
    .catch(() => undefined);
}
