import { requireField } from './answerField';
import { graphqlClient } from './graphqlClients';
import { graphqlDocuments as docs } from './graphqlDocuments';
import { setContext } from './graphqlHeaders';
import { runMutation, runQuery, type AnswerData, type Variables } from './graphqlRequest';
import type {
  CommentFetchResult,
  CommentRow,
  HomeCommentRow,
  ReviewDraft,
  ReviewMeta,
  UserReview,
  UserReviewMedia,
  VideoDetailData,
} from './graphqlTypes';
import type { DocumentNode } from './graphqlCore';

/** A query on the main endpoint, never cached; nothing on failure. */
export function customQuery(query: DocumentNode, variables: Variables = {}): Promise<AnswerData | undefined> {
  return runQuery(graphqlClient(), query, variables, 'no-cache');
}

/** A mutation on the main endpoint, always as the signed-in user; nothing on failure. */
export function customMutate(
  mutation: DocumentNode,
  variables: Variables = {},
): Promise<AnswerData | undefined> {
  return runMutation(graphqlClient(), mutation, variables);
}

/**
 * Reads a whole number from its leading decimal digits, as the review endpoints expect: 12.7 gives
 * 12, "12abc" gives 12; without digits the value is sent as null.
 */
export function decimalOrNull(value: unknown): number | null {
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

export interface CommentListRequest {
  category: number;
  bbsId: string;
  page?: number;
  size?: number;
  idx?: number;
  queryOption?: 'List' | 'One';
}

export interface CommentBoardRequest {
  category: number;
  bbsId: string;
}

export interface CommentFetchRequest extends CommentBoardRequest {
  /** The `timestamp` of the previous answer ("0" at first). */
  last: string;
}

export interface NewComment {
  category: number;
  bbsId: string;
  /** "0" for a comment on the board itself, else the index of the comment answered. */
  upIndex: string | number;
  text: string;
  nickname?: string;
  [field: string]: unknown;
}

export async function commentList(request: CommentListRequest): Promise<CommentRow[]> {
  return requireField(await customQuery(docs.COMMENT_LIST, { ...request }), 'comment');
}

export async function commentCount(request: CommentBoardRequest): Promise<number> {
  return requireField(await customQuery(docs.COMMENT_COUNT, { ...request }), 'countComment');
}

export async function commentFetch(request: CommentFetchRequest): Promise<CommentFetchResult> {
  return requireField(await customQuery(docs.COMMENT_FETCH, { ...request }), 'fetchComment');
}

/** Yields the new comment's index. */
export async function commentAdd(comment: NewComment): Promise<number> {
  return requireField(await customMutate(docs.COMMENT_ADD, { ...comment }), 'addComment');
}

export async function commentDel(category: number, idx: number | string): Promise<unknown> {
  return requireField(await customMutate(docs.COMMENT_DEL, { category, idx }), 'delComment');
}

/** Reports a comment. */
export async function commentClaim(category: number, idx: number | string): Promise<unknown> {
  return requireField(await customMutate(docs.COMMENT_CLAIM, { category, idx }), 'claimComment');
}

export async function homeComment(ditc: number, sort: string): Promise<HomeCommentRow[]> {
  return requireField(await customQuery(docs.HOME_COMMENT_LIST, { ditc, sort }), 'homeComment');
}

export async function getReviewMeta(shopId: unknown, goodsNo: unknown): Promise<ReviewMeta> {
  const variables = { shopId: decimalOrNull(shopId), goodsNo: decimalOrNull(goodsNo) };
  return requireField(await customQuery(docs.REVIEW_META, variables), 'reviewMeta');
}

/** A page of a product's reviews; nothing when the request fails. */
export async function listUserReview(
  shopId: unknown,
  goodsNo: unknown,
  chasu: unknown,
  page: unknown,
  limit: unknown,
  sort = 'new',
): Promise<UserReview[] | undefined> {
  const data = await customQuery(docs.USER_REVIEW_LIST, {
    shopId: decimalOrNull(shopId),
    goodsNo: decimalOrNull(goodsNo),
    chasu: decimalOrNull(chasu),
    page: decimalOrNull(page),
    limit: decimalOrNull(limit),
    sort,
  });
  return data?.review as UserReview[] | undefined;
}

/** Reviews with photos or a video, over all options. */
export async function listUserReviewMedia(
  shopId: number,
  goodsNo: number,
  page: number,
  limit: number,
  sort = 'best',
): Promise<UserReviewMedia[]> {
  const data = await customQuery(docs.USER_REVIEW_LIST_MEDIA, { shopId, goodsNo, page, limit, sort });
  return requireField(data, 'reviewMedia');
}

/** A list of at most one review; callers take the first. */
export async function userReviewDetail(shopId: number, goodsNo: number, id: number): Promise<UserReview[]> {
  return requireField(await customQuery(docs.USER_REVIEW_DETAIL, { shopId, goodsNo, id }), 'review');
}

/** The reviews of `userId` (the signed-in user when not given); 0 when there are none. */
export async function countMyReview(userId?: number): Promise<number> {
  const variables = userId ? { userId } : {};
  return (
    requireField<number | null>(await customQuery(docs.USER_REVIEW_COUNT, variables), 'myReviewCount') || 0
  );
}

export async function countReviewImage(shopId: number, goodsNo: number): Promise<number> {
  const data = await customQuery(docs.REVIEW_IMAGE_COUNT, { shopId, goodsNo });
  return requireField<number | null>(data, 'reviewImageCount') || 0;
}

/** Opens a review before its photos are uploaded; yields the new review's id. */
export async function preReview(review: ReviewDraft): Promise<number> {
  const variables = { ...review, images: null, video: null };
  return requireField(await customMutate(docs.PRE_REVIEW, variables), 'preReview');
}

/** Closes a review opened by `preReview` (`id`), with the number of media uploaded for it. */
export async function endReview(review: ReviewDraft, id: number, done: number): Promise<unknown> {
  return requireField(await customMutate(docs.END_REVIEW, { ...review, id, done }), 'endReview');
}

/** Stores a review without media. */
export function saveReview(review: ReviewDraft): Promise<unknown> {
  return endReview(review, 0, 0);
}

export async function removeReview(id: number): Promise<unknown> {
  return requireField(await customMutate(docs.REMOVE_REVIEW, { id }), 'removeReview');
}

/** A truthy answer counts as done; nothing when the request fails. */
export async function reviewAddLike(content: string, parent: string, id: number): Promise<unknown> {
  return (await customMutate(docs.REVIEW_ADD_LIKE_MUTATION, { content, parent, id }))?.reviewAddLike;
}

export async function reviewDelLike(content: string, parent: string, id: number): Promise<unknown> {
  return (await customMutate(docs.REVIEW_DEL_LIKE_MUTATION, { content, parent, id }))?.reviewDelLike;
}

/** A suggested nickname. */
export async function genNickname(hint?: string | null): Promise<string> {
  return requireField(await customQuery(docs.GEN_NICKNAME, { hint }), 'genNickname');
}

/**
 * The video page's data. The only call of this endpoint that may be answered from the shared cache;
 * the `userId` is the caller's, not the signed-in user's. Nothing when the request fails.
 */
export async function videoDetail(
  bcId: number,
  movId: number,
  userId: number,
  first: unknown = '',
  second: unknown = '',
  third: unknown = '',
) {
  try {
    return await graphqlClient().query<VideoDetailData>({
      query: docs.VIDEO_DETAIL,
      variables: { bcId, movId, userId, args: [String(first), String(second), String(third)] },
      fetchPolicy: 'cache-first',
      ...setContext(),
    });
  } catch {
    return undefined;
  }
}

export const commentReviewApi = {
  commentList,
  commentCount,
  commentFetch,
  commentAdd,
  commentDel,
  commentClaim,
  homeComment,
  getReviewMeta,
  listUserReview,
  listUserReviewMedia,
  userReviewDetail,
  countMyReview,
  countReviewImage,
  preReview,
  endReview,
  saveReview,
  removeReview,
  reviewAddLike,
  reviewDelLike,
  genNickname,
  videoDetail,
  customQuery,
  customMutate,
};
