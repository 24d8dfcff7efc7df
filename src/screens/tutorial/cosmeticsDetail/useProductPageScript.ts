import { useEffect, useRef } from 'react';

import type { GoodsVideoReview } from '@/data/api/records/goodsRecords';
import type { AnchorHandler } from '@/screens/home';
import type { TutorialEngine } from '@/screens/tutorial/engine/useTutorialEngine';

export interface ProductPageScriptInput {
  tutorial: Pick<TutorialEngine, 'subscribeEvent' | 'startTutorial'>;
  anchors: AnchorHandler;
  /** The list the anchors scroll, read when the script asks. */
  list: { readonly current: Parameters<AnchorHandler['scrollToAnchor']>[1] };
  /** The video rows as they are now; null before the first page. */
  movlist: GoodsVideoReview[] | null;
  openVideo: (video: { memId: number; movId: number }) => void;
  /** The script to run; none without it. */
  tutorialName?: string;
}

/**
 * What the tutorial's script may do on the product page: scroll to an anchor and leave for the
 * video of a row. The returned handler registers both and starts the script, once the overlay is
 * ready for it.
 */
export function useProductPageScript({
  tutorial,
  anchors,
  list,
  movlist,
  openVideo,
  tutorialName,
}: ProductPageScriptInput): () => void {
  // What the script's handlers, registered once, read of the list.
  const movlistNow = useRef<GoodsVideoReview[]>([]);
  useEffect(() => {
    movlistNow.current = movlist ?? [];
  }, [movlist]);

  return () => {
    tutorial.subscribeEvent('scrollToAnchor', (args) => {
      const tag = (args as { tag?: unknown } | null | undefined)?.tag;
      if (typeof tag === 'string') anchors.scrollToAnchor(tag, list.current);
    });
    tutorial.subscribeEvent('navigateToVideoDetail', (args) => {
      // A script that names a row the list doesn't hold leaves the page where it is.
      const row = movlistNow.current[typeof args === 'number' ? args : 0];
      if (row) openVideo({ memId: row.memId, movId: row.movId });
    });
    if (tutorialName) tutorial.startTutorial(tutorialName);
  };
}
