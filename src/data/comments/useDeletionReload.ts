import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/data/store/hooks';

import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

import { equalIndex } from './commentTree';

/**
 * Calls `reload` each time the comment menu deletes a comment of `category`; a deletion made before
 * the screen opened doesn't count.
 */
export function useDeletionReload(category: number, reload: () => void): void {
  const deleted = useAppSelector((state) => state.deleteComment);
  const seen = useRef(deleted);
  const onDeleted = useEffectEvent(reload);
  useEffect(() => {
    if (seen.current === deleted) return;
    seen.current = deleted;
    if (equalIndex(deleted.type, category)) onDeleted();
  }, [deleted, category]);
}
