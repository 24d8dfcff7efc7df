import { graphqlApi } from '@/data/graphql/graphqlApi';
import type { GoodsDetailField } from '@/data/graphql/graphqlTypes';

import { useResource, type Resource } from './useResource';

/**
 * A product's detail record from the GraphQL service (its options, the keys of its detail pictures),
 * asked as the view that shows it comes while `enabled`, and again by `retry`.
 */
export function useGoodsDetailRecord(
  shopId: number,
  goodsNo: number,
  { enabled = true }: { enabled?: boolean } = {},
): Resource<GoodsDetailField> {
  return useResource(
    `goodsDetailRecord:${shopId}_${goodsNo}`,
    () => graphqlApi.goodsDetail(shopId, goodsNo),
    {
      enabled,
    },
  );
}
