import { decodeCommentList, type Comment, type CommentIndex } from '@/data/api/records/commentRecords';
import { GraphqlCallFailed } from '@/data/graphql/answerField';
import type { CommentBoardRequest, CommentListRequest, NewComment } from '@/data/graphql/commentReviewApi';
import { graphqlApi } from '@/data/graphql/graphqlApi';

/** A page of a board's comments, or one thread (`queryOption: 'One'`); null when the service sent none. */
export function loadCommentList(request: CommentListRequest): Promise<Comment[] | null> {
  return graphqlApi.commentList(request).then(decodeCommentList);
}

/** The number of comments on a board; null when the service sent none. */
export function loadCommentCount(board: CommentBoardRequest): Promise<number | null> {
  return graphqlApi.commentCount(board);
}

/** A write the service answered without a new index has not been stored. */
function newCommentIndex(idx: unknown): CommentIndex {
  if (typeof idx === 'number' || (typeof idx === 'string' && idx !== '')) return idx;
  throw new GraphqlCallFailed('addComment');
}

/** Stores a comment; resolves with its index, and rejects when the service did not store it. */
export function writeComment(comment: NewComment): Promise<CommentIndex> {
  return graphqlApi.commentAdd(comment).then(newCommentIndex);
}

/** Deletes one of the user's comments; rejects when the service refused. */
export function deleteComment(category: number, idx: CommentIndex): Promise<void> {
  return graphqlApi.commentDel(category, idx).then(() => undefined);
}

/** Flags a comment as reported; rejects when the service refused. */
export function reportComment(category: number, idx: CommentIndex): Promise<void> {
  return graphqlApi.commentClaim(category, idx).then(() => undefined);
}
