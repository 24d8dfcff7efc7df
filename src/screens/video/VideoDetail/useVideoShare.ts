import { useCallback, useRef, type RefObject } from 'react';

import { logEvent } from '@/data/analytics';
import type { ShareChannelCode } from '@/data/share';
import type { SheetHandle } from '@/foundation/widgets/BottomSheets';

/** What the share needs of a player: where it stands. */
interface PositionReader {
  getCurrentTime(): Promise<number | undefined>;
}

/**
 * The video's share sheet: opening it logs the share and keeps the player's position (through
 * `keepSecond`), so the player comes back there; each channel chosen is logged too.
 */
export function useVideoShare(
  player: RefObject<PositionReader | null>,
  keepSecond: (second: number) => void,
  userId: number | string | null | undefined,
  movieId: string,
) {
  const shareSheet = useRef<SheetHandle>(null);

  const showSharePopup = useCallback(() => {
    logEvent('share_video', { user_id: String(userId ?? 0), mov_id: movieId });
    const handle = player.current;
    if (handle) {
      handle.getCurrentTime().then(
        (seconds) => keepSecond(Math.trunc(Number(seconds) || 0)),
        () => undefined,
      );
    }
    shareSheet.current?.open();
  }, [keepSecond, movieId, player, userId]);

  const socialLogEvnt = useCallback(
    (target: ShareChannelCode) =>
      logEvent(`share_video_${target}`, { user_id: String(userId ?? 0), mov_id: movieId }),
    [movieId, userId],
  );

  return { shareSheet, showSharePopup, socialLogEvnt };
}
