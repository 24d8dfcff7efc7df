import { decodeOrFail, decodeOrNothing } from './answerField';
import {
  commentAddAnswer,
  commentClaimAnswer,
  commentCountAnswer,
  commentDelAnswer,
  commentFetchAnswer,
  commentListAnswer,
  homeCommentAnswer,
} from './answers/commentAnswers';
import {
  endReviewAnswer,
  myReviewCountAnswer,
  preReviewAnswer,
  removeReviewAnswer,
  reviewAddLikeAnswer,
  reviewDelLikeAnswer,
  reviewImageCountAnswer,
  reviewListAnswer,
  reviewMediaAnswer,
  reviewMetaAnswer,
} from './answers/reviewAnswers';
import { genNicknameAnswer } from './answers/sessionAnswers';
import { videoDetailAnswer } from './answers/videoAnswers';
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

/** A query on the main endpoint, never cached; its data as sent (the caller reads it), nothing on failure. */
export function customQuery(query: DocumentNode, variables: Variables = {}): Promise<AnswerData | undefined> {
  return runQuery(graphqlClient(), query, variables, 'no-cache');
}

/** A mutation on the main endpoint, always as the signed-in user; its data as sent, nothing on failure. */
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

export async function commentList(request: CommentListRequest): Promise<CommentRow[] | null> {
  return decodeOrFail(await customQuery(docs.COMMENT_LIST, { ...request }), 'comment', commentListAnswer);
}

export async function commentCount(request: CommentBoardRequest): Promise<number | null> {
  const data = await customQuery(docs.COMMENT_COUNT, { ...request });
  return decodeOrFail(data, 'countComment', commentCountAnswer);
}

export async function commentFetch(request: CommentFetchRequest): Promise<CommentFetchResult | null> {
  const data = await customQuery(docs.COMMENT_FETCH, { ...request });
  return decodeOrFail(data, 'fetchComment', commentFetchAnswer);
}

/** Yields the new comment's index. */
export async function commentAdd(comment: NewComment): Promise<number | null> {
  return decodeOrFail(await customMutate(docs.COMMENT_ADD, { ...comment }), 'addComment', commentAddAnswer);
}

export async function commentDel(category: number, idx: number | string): Promise<number | null> {
  const data = await customMutate(docs.COMMENT_DEL, { category, idx });
  return decodeOrFail(data, 'delComment', commentDelAnswer);
}

/** Reports a comment. */
export async function commentClaim(category: number, idx: number | string): Promise<number | null> {
  const data = await customMutate(docs.COMMENT_CLAIM, { category, idx });
  return decodeOrFail(data, 'claimComment', commentClaimAnswer);
}

export async function homeComment(ditc: number, sort: string): Promise<HomeCommentRow[] | null> {
  const data = await customQuery(docs.HOME_COMMENT_LIST, { ditc, sort });
  return decodeOrFail(data, 'homeComment', homeCommentAnswer);
}

export async function getReviewMeta(shopId: unknown, goodsNo: unknown): Promise<ReviewMeta | null> {
  const variables = { shopId: decimalOrNull(shopId), goodsNo: decimalOrNull(goodsNo) };
  return decodeOrFail(await customQuery(docs.REVIEW_META, variables), 'reviewMeta', reviewMetaAnswer);
}

/** A page of a product's reviews; nothing when the request fails. */
export async function listUserReview(
  shopId: unknown,
  goodsNo: unknown,
  chasu: unknown,
  page: unknown,
  limit: unknown,
  sort = 'new',
): Promise<UserReview[] | null | undefined> {
  const data = await customQuery(docs.USER_REVIEW_LIST, {
    shopId: decimalOrNull(shopId),
    goodsNo: decimalOrNull(goodsNo),
    chasu: decimalOrNull(chasu),
    page: decimalOrNull(page),
    limit: decimalOrNull(limit),
    sort,
  });
  return decodeOrNothing(data, reviewListAnswer);
}

/** Reviews with photos or a video, over all options. */
export async function listUserReviewMedia(
  shopId: number,
  goodsNo: number,
  page: number,
  limit: number,
  sort = 'best',
): Promise<UserReviewMedia[] | null> {
  const data = await customQuery(docs.USER_REVIEW_LIST_MEDIA, { shopId, goodsNo, page, limit, sort });
  return decodeOrFail(data, 'reviewMedia', reviewMediaAnswer);
}

/** A list of at most one review; callers take the first. */
export async function userReviewDetail(
  shopId: number,
  goodsNo: number,
  id: number,
): Promise<UserReview[] | null> {
  const data = await customQuery(docs.USER_REVIEW_DETAIL, { shopId, goodsNo, id });
  return decodeOrFail(data, 'review', reviewListAnswer);
}

/** The reviews of `userId` (the signed-in user when not given); 0 when there are none. */
export async function countMyReview(userId?: number): Promise<number> {
  const variables = userId ? { userId } : {};
  const data = await customQuery(docs.USER_REVIEW_COUNT, variables);
  return decodeOrFail(data, 'myReviewCount', myReviewCountAnswer) || 0;
}

export async function countReviewImage(shopId: number, goodsNo: number): Promise<number> {
  const data = await customQuery(docs.REVIEW_IMAGE_COUNT, { shopId, goodsNo });
  return decodeOrFail(data, 'reviewImageCount', reviewImageCountAnswer) || 0;
}

/** Opens a review before its photos are uploaded; yields the new review's id. */
export async function preReview(review: ReviewDraft): Promise<number | null> {
  const variables = { ...review, images: null, video: null };
  return decodeOrFail(await customMutate(docs.PRE_REVIEW, variables), 'preReview', preReviewAnswer);
}

/** Closes a review opened by `preReview` (`id`), with the number of media uploaded for it. */
export async function endReview(review: ReviewDraft, id: number, done: number): Promise<number | null> {
  const data = await customMutate(docs.END_REVIEW, { ...review, id, done });
  return decodeOrFail(data, 'endReview', endReviewAnswer);
}

/** Stores a review without media. */
export function saveReview(review: ReviewDraft): Promise<number | null> {
  return endReview(review, 0, 0);
}

export async function removeReview(id: number): Promise<number | null> {
  return decodeOrFail(await customMutate(docs.REMOVE_REVIEW, { id }), 'removeReview', removeReviewAnswer);
}

/** A truthy answer counts as done; nothing when the request fails. */
export async function reviewAddLike(
  content: string,
  parent: string,
  id: number,
): Promise<number | null | undefined> {
  const data = await customMutate(docs.REVIEW_ADD_LIKE_MUTATION, { content, parent, id });
  return decodeOrNothing(data, reviewAddLikeAnswer);
}

export async function reviewDelLike(
  content: string,
  parent: string,
  id: number,
): Promise<number | null | undefined> {
  const data = await customMutate(docs.REVIEW_DEL_LIKE_MUTATION, { content, parent, id });
  return decodeOrNothing(data, reviewDelLikeAnswer);
}

/** A suggested nickname. */
export async function genNickname(hint?: string | null): Promise<string | null> {
  return decodeOrFail(await customQuery(docs.GEN_NICKNAME, { hint }), 'genNickname', genNicknameAnswer);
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
    const result = await graphqlClient().query<AnswerData>({
      query: docs.VIDEO_DETAIL,
      variables: { bcId, movId, userId, args: [String(first), String(second), String(third)] },
      fetchPolicy: 'cache-first',
      ...setContext(),
    });
    const data: VideoDetailData | undefined = decodeOrNothing(result.data ?? undefined, videoDetailAnswer);
    return data && { ...result, data };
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
