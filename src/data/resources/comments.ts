import { decodeCommentList, type Comment } from '@/data/api/records/commentRecords';
import type { CommentListRequest } from '@/data/graphql/commentReviewApi';
import { graphqlApi } from '@/data/graphql/graphqlApi';

/** A page of a board's comments, or one thread (`queryOption: 'One'`); null when the service sent none. */
export function loadCommentList(request: CommentListRequest): Promise<Comment[] | null> {
  return graphqlApi.commentList(request).then(decodeCommentList);
}
