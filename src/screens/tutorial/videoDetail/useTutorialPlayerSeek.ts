import { useCallback, useEffect, useRef, useState } from 'react';

import type { TutorialVideoPlayerHandle } from '@/screens/tutorial/components/TutorialVideoPlayer';

/**
 * The page's one player and where it plays from: it is shown only while the page is in front, and
 * a second asked for while it is away brings it back and is handed to `startAt`, as where the player starts.
 */
export function useTutorialPlayerSeek(startAt: (sec: number) => void) {
  const player = useRef<TutorialVideoPlayerHandle>(null);
  const [playerShown, setPlayerShown] = useState(false);
  const [pendingSecond, setPendingSecond] = useState(0);
  // What the player's handlers, registered once, read: kept beside the state it mirrors.
  const playerShownNow = useRef(false);

  const showPlayer = useCallback((shown: boolean) => {
    playerShownNow.current = shown;
    setPlayerShown(shown);
  }, []);

  const moveTime = useCallback(
    (sec: number) => {
      if (!playerShownNow.current) {
        showPlayer(true);
        setPendingSecond(sec);
      }
      player.current?.seekTo(sec);
    },
    [showPlayer],
  );

  // A second asked for while the player was away is sent again, and is where the player starts.
  useEffect(() => {
    if (pendingSecond === 0) return;
    moveTime(pendingSecond);
    startAt(pendingSecond);
  }, [pendingSecond, moveTime, startAt]);

  return { player, playerShown, showPlayer, moveTime };
}
