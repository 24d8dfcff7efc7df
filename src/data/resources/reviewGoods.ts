import { loadGoodsDetail } from '@/data/api/endpoints/goods';
import { decodeGoodsDetail, type GoodsDetail } from '@/data/api/records/goodsRecords';

import { useResource, type Resource } from './useResource';

/** The goods record of a product being reviewed, asked for the user with no referrer. */
export function loadGoodsForReview(
  shopId: number | string,
  goodsNo: number | string,
  userId: number,
): Promise<GoodsDetail> {
  return loadGoodsDetail(shopId, goodsNo, userId, '', '', '', '', '', '').then(decodeGoodsDetail);
}

/** The goods record of a product being reviewed, asked as the review screen opens. */
export function useGoodsForReview(
  shopId: number | string,
  goodsNo: number | string,
  userId: number,
): Resource<GoodsDetail> {
  return useResource(`reviewGoods:${shopId}_${goodsNo}:${userId}`, () =>
    loadGoodsForReview(shopId, goodsNo, userId),
  );
}
