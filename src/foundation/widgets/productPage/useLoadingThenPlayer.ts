import { useCallback, useEffect, useState } from 'react';

/** The loading view stands this long before the player is made. */
export const PLAYER_AFTER_MS = 1000;

/** What a review row's video frame shows. */
export type ReviewVideoPhase = 'thumbnail' | 'loading' | 'player';

/**
 * The phase of a review row's video frame: the thumbnail while the row doesn't play, the loading
 * view first when it starts, and the player only once the row is still the playing one a moment
 * later, so a row scrolled past makes no player. `backToLoading` takes the player away (after a
 * player error) until the row plays again.
 */
export function useLoadingThenPlayer(playing: boolean): {
  phase: ReviewVideoPhase;
  backToLoading: () => void;
} {
  const [started, setStarted] = useState(false);
  // The thumbnail comes back at once when the row stops, without a frame of the old player.
  if (!playing && started) setStarted(false);
  useEffect(() => {
    if (!playing) return undefined;
    const timer = setTimeout(() => setStarted(true), PLAYER_AFTER_MS);
    return () => clearTimeout(timer);
  }, [playing]);
  const backToLoading = useCallback(() => setStarted(false), []);
  const phase: ReviewVideoPhase = !playing ? 'thumbnail' : started ? 'player' : 'loading';
  return { phase, backToLoading };
}
