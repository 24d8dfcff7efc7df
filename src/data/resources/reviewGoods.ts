import { loadGoodsDetail } from '@/data/api/endpoints/goods';
import { decodeGoodsDetail, type GoodsDetail } from '@/data/api/records/goodsRecords';

/** The goods record of a product being reviewed, asked for the user with no referrer. */
export function loadGoodsForReview(
  shopId: number | string,
  goodsNo: number | string,
  userId: number,
): Promise<GoodsDetail> {
  return loadGoodsDetail(shopId, goodsNo, userId, '', '', '', '', '', '').then(decodeGoodsDetail);
}
