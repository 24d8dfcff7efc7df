import { useEffect } from 'react';

import { brandDetail, countBrandGoods, getBrandGoods } from '@/data/api/endpoints/goods';
import { decodeBrandGoodsCounts, decodeBrandPage, type BrandPage } from '@/data/api/records/brandRecords';
import type { Page } from '@/data/api/records/page';
import { decodeSearchPage, type SearchRow } from '@/data/api/records/searchRecords';
import { saveCountOfGoods } from '@/data/store/actionCreators';
import { useAppDispatch } from '@/data/store/hooks';

import { useResource, type Resource } from './useResource';

/** A brand's detail, likes and banners, as the user sees them. */
export function loadBrandPage(brandNo: number | string, userId: number): Promise<BrandPage> {
  return brandDetail(brandNo, userId).then(decodeBrandPage);
}

/** A brand's page as the user sees it; a new brand or user asks again. */
export function useBrandPage(brandNo: number | string, userId: number): Resource<BrandPage> {
  return useResource(`brand/${brandNo}/${userId}`, () => loadBrandPage(brandNo, userId));
}

/**
 * Keeps the brand's goods counts in the store's goods counts while the caller shows the brand. The
 * counts belong to this brand and this visit: a reply for an older name, or one arriving after the
 * caller has gone, is dropped, and the store holds no counts once it is gone.
 */
export function useBrandGoodsCountsInStore(userId: number, brandName: string): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(saveCountOfGoods({}));
    if (brandName === '') return undefined;
    let live = true;
    loadBrandGoodsCounts(userId, brandName)
      .then((counts) => {
        if (live) dispatch(saveCountOfGoods(counts));
      })
      .catch(() => undefined);
    return () => {
      live = false;
      dispatch(saveCountOfGoods({}));
    };
  }, [brandName, dispatch, userId]);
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
