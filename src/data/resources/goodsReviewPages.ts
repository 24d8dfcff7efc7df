import { loadRelativePage } from '@/data/api/endpoints/goods';
import { decodeGoodsReviewPage, type GoodsReviewPage } from '@/data/api/records/goodsRecords';
import { getUserId } from '@/data/userContext';
import type { GoodsRef } from '@/foundation/navigation/routeParams';

/** Reviews asked for per page. */
export const REVIEW_PAGE_SIZE = 10;

/**
 * The related-pages call's arguments for a page of the product's videos and an option (-1 for all):
 * the signed-in user, the page size and the referrer's ids, empty where the route gave none.
 */
export const reviewPageArgs = (goods: GoodsRef, page: number, chasu: number) =>
  [
    goods.shopId,
    goods.goodsNo,
    getUserId(),
    page,
    REVIEW_PAGE_SIZE,
    goods.memId ?? '',
    goods.movId ?? '',
    chasu,
    goods.ditc ?? '',
  ] as const;

/** One page of the product's video reviews for an option (-1 for all). */
export function loadGoodsReviewPage(goods: GoodsRef, page: number, chasu: number): Promise<GoodsReviewPage> {
  return loadRelativePage(...reviewPageArgs(goods, page, chasu)).then(decodeGoodsReviewPage);
}
