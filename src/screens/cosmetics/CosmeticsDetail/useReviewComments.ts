import { useCallback, useState } from 'react';

import { logEvent } from '@/data/analytics';

import type { GoodsVideoReview } from '../cosmeticsTypes';

/**
 * The comment sheet of one video review: which video it shows, whether it is up, and the count it
 * reports back onto that video's row. `shown` is null until the first opening, so the sheet isn't
 * made before it is needed.
 */
export function useReviewComments(
  goodsId: string,
  scrollPlayerToTop: (index: number, animated: boolean) => void,
  editRows: (change: (rows: GoodsVideoReview[]) => GoodsVideoReview[]) => void,
) {
  const [shown, setShown] = useState<boolean | null>(null);
  const [video, setVideo] = useState({ memId: 0, movId: 0 });

  const open = useCallback(
    ({ index, movId, memId }: { index: number; movId: number; memId: number }) => {
      scrollPlayerToTop(index, false);
      setVideo({ memId, movId });
      setShown(true);
    },
    [scrollPlayerToTop],
  );

  const close = useCallback(() => setShown(false), []);

  const onModifyComment = useCallback(
    ({ viewCount }: { viewCount: number }) =>
      editRows((rows) =>
        rows.map((r) =>
          r.movId === video.movId && r.memId === video.memId ? { ...r, bbsCnt: viewCount } : r,
        ),
      ),
    [video, editRows],
  );

  const onAddComment = useCallback(
    ({ memId, movId }: { memId: number; movId: number }) =>
      logEvent('write_comment_in_video_review', { goods_id: goodsId, mov_id: `${memId}${movId}` }),
    [goodsId],
  );

  return { shown, video, open, close, onModifyComment, onAddComment };
}
