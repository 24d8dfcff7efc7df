import { graphqlApi } from '@/data/graphql/graphqlApi';
import { DecodeError } from '@/data/api/decodeError';
import type { ReviewDraft, ReviewMeta } from '@/data/graphql/graphqlTypes';

import { useResource, type Resource } from './useResource';

/**
 * The product reviews' reads and writes, handed on as the review service types them; each asks the
 * service only when called.
 */

/** Opens a review to upload media into; resolves with its id. */
export const openReview = (draft: ReviewDraft): Promise<number | null> => graphqlApi.preReview(draft);

/** Closes an opened review with what was uploaded into it (`done` files). */
export const closeReview = (record: ReviewDraft, id: number, done: number): Promise<unknown> =>
  graphqlApi.endReview(record, id, done);

/** Stores a review without media in one call. */
export const saveReview = (draft: ReviewDraft): Promise<unknown> => graphqlApi.saveReview(draft);

/** Removes one of the user's reviews; resolves with what the service said. */
export const removeReview = (id: number): Promise<unknown> => graphqlApi.removeReview(id);

/** The review meta of a product: its rating groups and the questions its reviews answer. */
export const loadReviewMeta = (shopId: unknown, goodsNo: unknown): Promise<ReviewMeta | null> =>
  graphqlApi.getReviewMeta(shopId, goodsNo);

/** The review meta of a product, asked as the review screen opens; an answer without one fails. */
export function useReviewMeta(shopId: number, goodsNo: number): Resource<ReviewMeta> {
  return useResource(`reviewMeta:${shopId}_${goodsNo}`, () =>
    loadReviewMeta(shopId, goodsNo).then((meta) => {
      if (!meta) throw new DecodeError('getReviewMeta', 'meta');
      return meta;
    }),
  );
}

/** One review of a product, in the list the service answers it in. */
export const loadReviewDetail = (shopId: number, goodsNo: number, id: number) =>
  graphqlApi.userReviewDetail(shopId, goodsNo, id);

/** The like calls of a review in a product's review lists. */
export const likeReview = (content: string, parent: string, id: number): Promise<unknown> =>
  graphqlApi.reviewAddLike(content, parent, id);
export const unlikeReview = (content: string, parent: string, id: number): Promise<unknown> =>
  graphqlApi.reviewDelLike(content, parent, id);

/** The general like calls, for a review shown on its own. */
export const likeContent = (content: string, parent: string, id: number): Promise<unknown> =>
  graphqlApi.globalAddLike(content, parent, id);
export const unlikeContent = (content: string, parent: string, id: number): Promise<unknown> =>
  graphqlApi.globalDelLike(content, parent, id);
