import { useCallback, useRef } from 'react';

import { logError } from '@/data/analytics';
import { startMovieTimer, stopMovieTimer } from '@/data/analytics/movieTimer';
import type { VideoRecord } from '@/screens/video';

import type { LectureTail } from './lectureData';
import { reportLectureWatch } from './lectureWatch';

/** A lecture counts as watched once it has played this long after a start. */
const WATCH_CHECK_MS = 5000;

const hasTail = (tail: LectureTail | undefined): tail is LectureTail =>
  !!tail && (tail.ditc !== undefined || tail.ditcCd1 !== undefined || tail.ditcCd2 !== undefined);

/** The player's state as a name: the web-view and own players send text, the native one a record. */
function stateName(state: unknown): string {
  if (typeof state === 'string') return state;
  const inner = (state as { state?: unknown } | null)?.state;
  return typeof inner === 'string' ? inner : '';
}

interface LectureWatchOptions {
  movieId: string;
  /** The lecture's record as last loaded, for the caption the watch time is counted in. */
  record: () => VideoRecord | null;
  /** The chapter the lecture belongs to; a lecture opened outside a chapter reports nothing. */
  tail: () => LectureTail | undefined;
  /** Runs a function after a pause, unless the page has gone by then. */
  later: (run: () => void, ms: number) => void;
}

/**
 * The player's state as the lecture's watch time: counted while it plays, and reported as watched
 * once it has played five seconds, unless the page has left the screen meanwhile (`cancelWatch`).
 */
export function useLectureWatch({ movieId, record, tail, later }: LectureWatchOptions) {
  const watchPending = useRef(false);

  const cancelWatch = useCallback(() => {
    watchPending.current = false;
  }, []);

  const onChangeState = useCallback(
    (state: unknown) => {
      if (stateName(state) !== 'playing') {
        stopMovieTimer();
        return;
      }
      startMovieTimer(movieId, String(record()?.video?.[0]?.caption ?? ''));
      watchPending.current = true;
      later(() => {
        const chapter = tail();
        if (!hasTail(chapter)) return;
        void reportLectureWatch(chapter.ditcCd1 ?? '', chapter.ditcCd2 ?? '', () => watchPending.current);
      }, WATCH_CHECK_MS);
    },
    [later, movieId, record, tail],
  );

  const onError = useCallback((reported: string) => {
    logError('error_movie', { message: `VideoDetailYT YouTube Player Error ${reported}` });
    stopMovieTimer();
  }, []);

  return { onChangeState, onError, cancelWatch };
}
