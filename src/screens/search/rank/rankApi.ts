import type { Dispatch } from 'react';

import { loadCommonCode as loadCommonCodeGroup } from '@/data/api/endpoints/events';
import { getRank as getRankPage, loadCategory } from '@/data/api/endpoints/goods';

import { reportListFailure } from '../listFailure';
import type { FilterAction, ListAction } from './rankContext';
import {
  actions,
  getSubCategories,
  PAGE_SIZE,
  type CreatorRankRow,
  type GoodsRankRow,
  type RankCategory,
  type RankType,
} from './rankConstants';

/** What the ranking's update record says, as the server gives it. */
export interface RankUpdateInfo {
  updateYmd: unknown;
  colorGoodsCnt: unknown;
  colorGoodsDelta: unknown;
  baseGoodsCnt: unknown;
  baseGoodsDelta: unknown;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** Whether a ranking page is of its kind, judged by its first row. */
function isRankPage(rankType: RankType, first: unknown): boolean {
  if (typeof first !== 'object' || first === null) return false;
  const row = first as Record<string, unknown>;
  return rankType === 'C'
    ? isSet(row.shopId) && isSet(row.goodsNo) && isSet(row.chasu)
    : typeof row.memNm === 'string' && row.memNm !== '';
}

const listOf = (reply: unknown, key: string): unknown[] | null => {
  const value = (reply as Record<string, unknown> | null | undefined)?.[key];
  return Array.isArray(value) ? value : null;
};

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
    getRankPage(page, PAGE_SIZE, rankType, cateId)
      .then((reply) => {
        if (!isCurrent()) return;
        const list = listOf(reply, 'response');
        if (!list) {
          reportListFailure();
          return;
        }
        if (list.length === 0 || !isRankPage(rankType, list[0])) return;
        const kind = page === 1 ? 'init' : 'paging';
        dispatch(
          rankType === 'C'
            ? { type: actions.C[kind], goodsLists: list as GoodsRankRow[] }
            : { type: actions.B[kind], BCLists: list as CreatorRankRow[] },
        );
      })
      .catch(() => {
        if (isCurrent()) reportListFailure();
      });
    return true;
  };
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function categoryOf(row: unknown): RankCategory | null {
  if (typeof row !== 'object' || row === null) return null;
  const record = row as Record<string, unknown>;
  return { cateId: text(record.cateId), cateNm: text(record.cateNm), subCates: text(record.subCates) };
}

export interface RankNavigation {
  setParams: (params: { cateId: null; idx: 0 }) => void;
}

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
  loadCategory(rankType, '0')
    .then((reply) => {
      const rows = listOf(reply, 'response');
      if (!rows) {
        reportListFailure();
        return;
      }
      const categories = rows.map(categoryOf).filter((c): c is RankCategory => c !== null);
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
  loadCommonCodeGroup(10018)
    .then((reply) => {
      const first = listOf(reply, 'list')?.[0];
      if (typeof first !== 'object' || first === null) return;
      const row = first as Record<string, unknown>;
      callback({
        updateYmd: row.cdId,
        colorGoodsCnt: row.cdNm,
        colorGoodsDelta: row.cdNote,
        baseGoodsCnt: row.cdEtc1,
        baseGoodsDelta: row.cdEtc2,
      });
    })
    .catch(() => undefined);
}
