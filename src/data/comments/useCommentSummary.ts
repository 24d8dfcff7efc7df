import { useCallback, useState } from 'react';

import type { CommentRow } from '@/data/graphql/graphqlTypes';

import { getVideoComment } from './videoCommentSummary';

type Id = number | string;

/**
 * The video's first comment and its number of comments, read again on `readCommentSummary`. An
 * answer that comes after the page has gone sets the state of nothing (React lets it go).
 */
export function useCommentSummary(memId: Id, movId: Id) {
  const [comment, setComment] = useState<CommentRow | null>(null);
  const [commentCount, setCommentCount] = useState(0);

  const readCommentSummary = useCallback(() => {
    void getVideoComment(memId, movId, setComment, setCommentCount);
  }, [memId, movId]);

  return { comment, commentCount, readCommentSummary };
}
