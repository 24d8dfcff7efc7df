import { brandDetail, countBrandGoods, getBrandGoods } from '@/data/api/endpoints/goods';
import { decodeBrandGoodsCounts, decodeBrandPage, type BrandPage } from '@/data/api/records/brandRecords';
import type { Page } from '@/data/api/records/page';
import { decodeSearchPage, type SearchRow } from '@/data/api/records/searchRecords';

/** A brand's detail, likes and banners, as the user sees them. */
export function loadBrandPage(brandNo: number | string, userId: number): Promise<BrandPage> {
  return brandDetail(brandNo, userId).then(decodeBrandPage);
}

/** How many goods of the brand each sub-category holds, by the sub-category's name. */
export function loadBrandGoodsCounts(userId: number, brandName: string): Promise<Record<string, number>> {
  return countBrandGoods(userId, brandName).then(decodeBrandGoodsCounts);
}

/** One page of the brand's goods, of the sub-categories named (all with none), in the sort given. */
export function loadBrandGoodsPage(
  page: number,
  size: number,
  userId: number,
  brandName: string,
  categories: readonly string[],
  sort: string,
): Promise<Page<SearchRow>> {
  return getBrandGoods(page, size, userId, brandName, [...categories], sort).then(decodeSearchPage);
}
