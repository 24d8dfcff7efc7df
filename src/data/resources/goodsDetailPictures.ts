import { graphqlApi } from '@/data/graphql/graphqlApi';
import type { GoodsDetailField } from '@/data/graphql/graphqlTypes';

import { useResource, type Resource } from './useResource';

/**
 * The product's detail record from the GraphQL service, which holds the keys of its detail pictures;
 * asked as the product page opens, and again by `retry`.
 */
export function useGoodsDetailPictures(shopId: number, goodsNo: number): Resource<GoodsDetailField> {
  return useResource(`goodsDetailPictures:${shopId}_${goodsNo}`, () =>
    graphqlApi.goodsDetail(shopId, goodsNo),
  );
}
