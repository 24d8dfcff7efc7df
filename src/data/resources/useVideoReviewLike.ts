import { useCallback, useEffect, useRef, useState } from 'react';

import { removeLike, saveLike } from '@/data/resources/likes';
import { getUserId } from '@/data/userContext';

export interface VideoLikeState {
  /** 1 when the user likes the video. */
  me: number;
  like: number;
}

export interface VideoLikeHandlers {
  /** The server answered; `stored` tells whether it took the change. */
  onReply?: (liked: boolean, stored: boolean) => void;
  /** The change didn't hold (refused or unanswered) and the mark went back. */
  onFailed?: () => void;
}

/**
 * A video review row's like mark and count. A tap moves them at once and sends the change; they go
 * back when the server doesn't store it, unless a later tap has moved them on meanwhile.
 */
export function useVideoReviewLike(
  video: { memId: number; movId: number; me?: unknown; like?: unknown },
  handlers: VideoLikeHandlers = {},
) {
  const [state, setState] = useState<VideoLikeState>(() => ({
    me: video.me === 1 ? 1 : 0,
    like: Number(video.like) || 0,
  }));
  const current = useRef(state.me);
  const alive = useRef(true);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const show = useCallback((next: VideoLikeState) => {
    current.current = next.me;
    setState(next);
  }, []);

  const toggle = useCallback(() => {
    const before = current.current;
    const after = before === 1 ? 0 : 1;
    const delta = after === 1 ? 1 : -1;
    current.current = after;
    setState((s) => ({ me: after, like: s.like + delta }));
    const undo = () => {
      if (!alive.current || current.current !== after) return;
      current.current = before;
      setState((s) => ({ me: before, like: s.like - delta }));
      latest.current.onFailed?.();
    };
    const call = after === 1 ? saveLike : removeLike;
    call(video.memId, video.movId, getUserId(), 'A').then(({ done: stored }) => {
      if (!stored) undo();
      if (alive.current) latest.current.onReply?.(after === 1, stored);
    }, undo);
  }, [video.memId, video.movId]);

  return { ...state, toggle, show };
}
