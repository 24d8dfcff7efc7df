import { useCallback, useRef, useState } from 'react';
import { StatusBar, useWindowDimensions } from 'react-native';

import { logError } from '@/data/analytics';
import { startMovieTimer, stopMovieTimer } from '@/data/analytics/movieTimer';
import { orientation } from '@/platform/orientation';

import type { YouTubeIframeHandle } from '../youtube/YouTubePlayerAdapter';

/** The player's height is nudged this long after it reports playing. */
const HEIGHT_NUDGE_MS = 500;

/**
 * The video page's player: whether it is drawn, its height, the second it is to start at once it is
 * ready, and its reports (the watch timer, the layout nudge, errors and full screen).
 */
export function useDetailPlayer(
  movieId: string,
  caption: string,
  later: (run: () => void, ms: number) => void,
) {
  const window = useWindowDimensions();
  const [playerShown, setPlayerShown] = useState(false);
  const [playerHeight, setPlayerHeight] = useState(() => Math.round((window.width * 9) / 16));
  const player = useRef<YouTubeIframeHandle | null>(null);
  const pendingSecond = useRef(0);
  const heightStep = useRef(-1);
  const heightNow = useRef(playerHeight);

  const onReady = useCallback(() => {
    if (pendingSecond.current > 0) player.current?.seekTo(pendingSecond.current);
  }, []);

  const onChangeState = useCallback(
    (state: string) => {
      if (state !== 'playing') {
        stopMovieTimer();
        return;
      }
      startMovieTimer(movieId, caption);
      // The nudge makes the player lay out again once it plays; it swings between the base height
      // and one point less.
      const step = heightStep.current;
      heightStep.current = -step;
      const atReport = heightNow.current;
      later(() => {
        heightNow.current = atReport + step;
        setPlayerHeight(heightNow.current);
      }, HEIGHT_NUDGE_MS);
    },
    [caption, later, movieId],
  );

  const onError = useCallback((reported: string) => {
    logError('error_movie', { message: `VideoDetailYT YouTube Player Error ${reported}` });
    stopMovieTimer();
    setPlayerShown(false);
  }, []);

  const onChangeFullscreen = useCallback((fullScreen: boolean) => {
    if (fullScreen) {
      orientation.unlockAll();
    } else {
      StatusBar.setHidden(false);
      orientation.lockToPortrait();
    }
  }, []);

  return {
    player,
    pendingSecond,
    playerShown,
    setPlayerShown,
    playerHeight,
    onReady,
    onChangeState,
    onError,
    onChangeFullscreen,
  };
}
