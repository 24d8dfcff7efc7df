import i18next from 'i18next';
import throttle from 'lodash/throttle';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { logEvent } from '@/data/analytics';
import type { CreatorRankRow, GoodsRankRow, RankCategory } from '@/data/api/records/rankRecords';
import { safeJsonParse } from '@/data/json';
import { height as windowHeight } from '@/foundation/theme';

/** The two rankings: goods ("C") and beauty creators ("B"), the content-kind letters of searches. */
export const CODE = { goods: 'C', creators: 'B' } as const;
export type RankType = (typeof CODE)[keyof typeof CODE];

export const PAGE_SIZE = 20;
export const SUB_CATE_LENGTH = 4;

/** A sub-category of a ranking's main category. */
export interface RankSubCategory {
  cateId: string;
  cateNm: string;
}

export type { CreatorRankRow, GoodsRankRow, RankCategory };

/** Each rank type's actions and the list it fills. */
export const actions = {
  C: {
    init: 'SET_GOODS_RANK',
    paging: 'SET_PAGING_GOODS_RANK',
    dataKey: 'goodsLists',
    selectedCate: 'SET_GOODS_SELECTED_CATE',
    mainCate: 'SET_GOODS_MAIN_CATE',
  },
  B: {
    init: 'SET_BC_RANK',
    paging: 'SET_PAGING_BC_RANK',
    dataKey: 'BCLists',
    selectedCate: 'SET_BC_SELECTED_CATE',
    mainCate: 'SET_BC_MAIN_CATE',
  },
} as const;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The sub-categories of the main category of `selected`: the main category whose id is the
 * selected id's first character. A copy, so the caller may keep it.
 */
export function getSubCategories(
  categories: readonly RankCategory[] | null | undefined,
  selected: string | null | undefined,
): RankSubCategory[] {
  if (!categories || typeof selected !== 'string' || selected === '') return [];
  const main = categories.find((category) => category.cateId === selected.charAt(0));
  if (!main) return [];
  const parsed = safeJsonParse<unknown>(typeof main.subCates === 'string' ? main.subCates : '', []);
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((sub): sub is Record<string, unknown> => typeof sub === 'object' && sub !== null)
    .map((sub) => ({ cateId: text(sub.cateId), cateNm: text(sub.cateNm) }));
}

/** Rows of two entries in rank order, the last holding one when the count is odd. */
export function pairs<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/** The list sections of both tabs, keyed by rank type: one section of rows of two. */
export function initListDatas(goods: readonly GoodsRankRow[], creators: readonly CreatorRankRow[]) {
  return {
    C: [{ data: pairs(goods) }],
    B: [{ data: pairs(creators) }],
  };
}

/** The handler that logs the end of a drag on a ranking. */
export function onScrollLog(cateId: string, isGoods: boolean): () => void {
  return () => logEvent(isGoods ? 'scroll_rank' : 'scroll_rank_bc', { category2: cateId });
}

/** A one-entry filter list for a whole category. */
export function getTotalFilter(cateId: string): RankSubCategory[] {
  return [{ cateId, cateNm: i18next.t('homeText4') }];
}

const scrollCheck = throttle((deliver: () => void) => deliver(), 500, { leading: true, trailing: true });

/** A throttled test of whether a list is more than 30% of the window down. */
export function onScroll(
  event: NativeSyntheticEvent<NativeScrollEvent>,
  setFlag: (scrolledDown: boolean) => void,
): void {
  const offset = event.nativeEvent.contentOffset.y;
  scrollCheck(() => setFlag(offset > windowHeight * 0.3));
}
