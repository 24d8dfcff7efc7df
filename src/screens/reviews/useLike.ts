import { useCallback, useRef, useState } from 'react';

import { likeContent, unlikeContent } from '@/data/resources/reviews';

import { likeAccepted } from './reviewLikeToggle';

/**
 * The like button of a review shown on its own, through the general like calls: the count and
 * choice change only once the service has taken the change, one call at a time. `onLike` receives
 * the new count after a like (never after an unlike).
 */
export function useLike(
  initialCount: number,
  initialSelect: boolean,
  content: string,
  parent: string,
  id: number,
  onLike?: (count: number) => void,
) {
  const [likeCount, setLikeCount] = useState(initialCount);
  const [likeSelect, setLikeSelect] = useState(initialSelect);
  const busy = useRef(false);

  const likeToggle = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const liking = !likeSelect;
    const call = liking ? likeContent : unlikeContent;
    const accepted = await likeAccepted(call, content, parent, id);
    busy.current = false;
    if (!accepted) return;
    const count = likeCount + (liking ? 1 : -1);
    setLikeCount(count);
    setLikeSelect(liking);
    if (liking) onLike?.(count);
  }, [likeCount, likeSelect, content, parent, id, onLike]);

  return { likeCount, likeSelect, likeToggle, setLikeCount, setLikeSelect };
}
