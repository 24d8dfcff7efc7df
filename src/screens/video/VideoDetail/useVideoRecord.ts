import { useCallback, useState } from 'react';

import { logEvent } from '@/data/analytics';

import type { VideoDetailErrorKind } from './components/VideoDetailErrorView';
import { loadVideoDetail, type VideoDetailRequest, type VideoRecord } from './videoDetailData';

/**
 * The video page's record and the error that replaces it. A record is logged as a shown video each
 * time it is set; a load that gets no answer leaves the record on screen. Nothing an answer brings
 * is set (or logged) once the screen has gone: `whileMounted` wraps what answers call.
 */
export function useVideoRecord(
  movieId: string,
  userId: number | string | undefined,
  whileMounted: <Args extends unknown[]>(run: (...args: Args) => void) => (...args: Args) => void,
) {
  const [record, setRecordState] = useState<VideoRecord | null>(null);
  const [, setRelated] = useState<Record<string, unknown>[]>([]);
  const [error, setError] = useState<VideoDetailErrorKind | null>(null);

  const setRecord = useCallback(
    (next: VideoRecord) => {
      setRecordState(next);
      const video = next.video?.[0];
      if (video) {
        logEvent('show_video', {
          user_id: String(userId ?? 0),
          mov_id: movieId,
          language: String(video.caption ?? ''),
          origin: String(video.bcLoc ?? ''),
        });
      }
    },
    [movieId, userId],
  );

  /** Asks for the record again; the outcome says whether an answer came. */
  const loadRecord = useCallback(
    (request: VideoDetailRequest) =>
      loadVideoDetail(request, {
        setRecord: whileMounted(setRecord),
        setRelated: whileMounted(setRelated),
        setError: whileMounted(setError),
      }),
    [whileMounted, setRecord],
  );

  return { record, error, setRecord, loadRecord };
}
