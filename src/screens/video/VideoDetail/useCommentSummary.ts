/*
 * Keeps a video's first comment and comment total for a component that decides itself when to read
 * them. Nothing is read on mount: the caller must call `readCommentSummary`, whose two callbacks
 * fill the two states independently.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CommentRow } from '@/data/graphql/graphqlTypes';

import { getVideoComment } from './videoDetailData';

type Id = number | string;

/** The video's first comment and its number of comments, read again on `readCommentSummary`. */
export function useCommentSummary(memId: Id, movId: Id) {
  const mounted = useRef(true);
  const [comment, setComment] = useState<CommentRow | null>(null);
  const [commentCount, setCommentCount] = useState(0);

  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect once more, as Strict
    // Mode does in development; otherwise later answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Changes identity with the ids, so an effect that depends on it reads again for another video.
  // Answers that arrive after unmounting are ignored.
  const readCommentSummary = useCallback(() => {
    void getVideoComment(
      memId,
      movId,
      (row) => mounted.current && setComment(row),
      (total) => mounted.current && setCommentCount(total),
    );
  }, [memId, movId]);

  return { comment, commentCount, readCommentSummary };
}
