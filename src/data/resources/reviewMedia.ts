import type { UserReviewMedia } from '@/data/graphql/graphqlTypes';
import { graphqlApi } from '@/data/graphql/graphqlApi';

import { useResource, type Resource } from './useResource';

const present = <T>(row: T | null | undefined): row is T => !!row;

/** The first page of the goods' best reviews with media; an answer without a list fails. */
function loadReviewMedia(shopId: number, goodsNo: number, limit: number): Promise<UserReviewMedia[]> {
  return graphqlApi.listUserReviewMedia(shopId, goodsNo, 1, limit).then((rows) => {
    if (!Array.isArray(rows)) throw new Error('The review media answer holds no list');
    return rows.filter(present);
  });
}

/**
 * The goods' best reviews with photos or a video (`limit` of them) and the goods' photo count, asked
 * each time `asking` turns true (the screen comes back into view); a failed request keeps what the
 * one before it gave. Nothing is asked for goods without both ids.
 */
export function useReviewMediaStrip(
  shopId: number,
  goodsNo: number,
  limit: number,
  asking: boolean,
): { reviews: Resource<UserReviewMedia[]>; photoCount: Resource<number> } {
  const key = `${shopId}/${goodsNo}`;
  const enabled = asking && !!shopId && !!goodsNo;
  const reviews = useResource(`${key}/${limit}`, () => loadReviewMedia(shopId, goodsNo, limit), { enabled });
  const photoCount = useResource(
    key,
    () => graphqlApi.countReviewImage(shopId, goodsNo).then((n) => Number(n) || 0),
    {
      enabled,
    },
  );
  return { reviews, photoCount };
}
