import { graphqlApi } from '@/data/graphql/graphqlApi';
import { DecodeError } from '@/data/api/decodeError';
import type { ReviewDraft, ReviewMeta, UserReviewMedia } from '@/data/graphql/graphqlTypes';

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

/**
 * One page of a product's reviews with photos or a video, `rows` review rows to a page; an answer
 * that is no list of rows fails.
 */
export async function loadReviewMediaPage(
  shopId: number,
  goodsNo: number,
  page: number,
  rows: number,
): Promise<{ rows: UserReviewMedia[] }> {
  const list = (await graphqlApi.listUserReviewMedia(shopId, goodsNo, page, rows)) ?? [];
  if (!Array.isArray(list)) throw new DecodeError('listUserReviewMedia', 'reviewMedia');
  return { rows: list };
}

/** How many review photos a product has, asked as the gallery opens; 0 until (or unless) it answers. */
export function useReviewImageCount(shopId: number, goodsNo: number): number {
  const asked = useResource(`reviewImageCount:${shopId}_${goodsNo}`, () =>
    graphqlApi.countReviewImage(shopId, goodsNo),
  );
  return Number(asked.data) || 0;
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
