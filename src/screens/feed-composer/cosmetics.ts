import type { FeedDetail } from '@/data/graphql/graphqlTypes';
import { getGoodsChasuColorUrl } from '@/foundation/utils/addresses';

export type GoodsOptionRow = NonNullable<NonNullable<NonNullable<FeedDetail>['goods']>[number]>;

/** A product as the composer and the post's pages show it: its key, names and chosen option. */
export interface Cosmetics {
  id: { shopId: number; goodsNo: number; option: number };
  name: string;
  brandName: string;
  option?: { name: string; color: string | null; imageUri: string | undefined };
}

/** A product option row of the server as a `Cosmetics` record; the option only when one is chosen. */
export function convertToCosmeticsFromGoodsOptionView(row: GoodsOptionRow): Cosmetics {
  const shopId = row.shopId ?? 0;
  const goodsNo = row.goodsNo ?? 0;
  const chasu = row.chasu ?? 0;
  const cosmetics: Cosmetics = {
    id: { shopId, goodsNo, option: chasu },
    name: row.goodsNm ?? '',
    brandName: row.goodsBrand ?? '',
  };
  if (chasu > 0) {
    cosmetics.option = {
      name: row.colorNm ?? '',
      color: row.rgbCd,
      imageUri: row.goodsChasuImg === 'C' ? getGoodsChasuColorUrl(shopId, goodsNo, chasu) : undefined,
    };
  }
  return cosmetics;
}
