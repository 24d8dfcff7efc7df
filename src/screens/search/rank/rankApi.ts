import type { Dispatch } from 'react';

import type { RankUpdateInfo } from '@/data/api/records/rankRecords';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { loadRankCategories, loadRankUpdateInfo } from '@/data/resources/rank';

import { reportListFailure } from '../listFailure';
import type { FilterAction } from './rankContext';
import { actions, getSubCategories, type RankType } from './rankConstants';

export type { RankUpdateInfo };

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
