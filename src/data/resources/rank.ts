import { loadCommonCode } from '@/data/api/endpoints/events';
import { getRank, loadCategory } from '@/data/api/endpoints/goods';
import {
  decodeCreatorRankPage,
  decodeGoodsRankPage,
  decodeRankCategories,
  decodeRankUpdateInfo,
  type CreatorRankRow,
  type GoodsRankRow,
  type RankCategory,
  type RankUpdateInfo,
} from '@/data/api/records/rankRecords';
import type { Page } from '@/data/api/records/page';

/** The code group that holds the ranking's update record. */
const RANK_UPDATE_CODE_GROUP = 10018;

/** A page of a category's goods ranking, `count` to a page. */
export function loadGoodsRankPage(page: number, count: number, cateId: string): Promise<Page<GoodsRankRow>> {
  return getRank(page, count, 'C', cateId).then(decodeGoodsRankPage);
}

/** A page of a category's creator ranking, `count` to a page. */
export function loadCreatorRankPage(
  page: number,
  count: number,
  cateId: string,
): Promise<Page<CreatorRankRow>> {
  return getRank(page, count, 'B', cateId).then(decodeCreatorRankPage);
}

/** The categories of a ranking ("C" goods, "B" creators). */
export function loadRankCategories(rankType: string): Promise<RankCategory[]> {
  return loadCategory(rankType, '0').then(decodeRankCategories);
}

/** The ranking's update record, null when the service has none. */
export function loadRankUpdateInfo(): Promise<RankUpdateInfo | null> {
  return loadCommonCode(RANK_UPDATE_CODE_GROUP).then(decodeRankUpdateInfo);
}
