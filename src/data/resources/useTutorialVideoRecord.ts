import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/data/analytics';
import type { VideoRecord } from '@/data/api/records/videoRecords';
import type { TutorialVideoDetailParams } from '@/foundation/navigation/routeParams';

import { tutorialDataLoaders } from './tutorialContent';

type Tail = NonNullable<TutorialVideoDetailParams['tail']>;

/**
 * The tutorial video's record, through the tutorial's loader. Only the latest load's answer is
 * kept, and none after the page has gone; a failure keeps what is on screen, and only a page with
 * nothing to show says so.
 */
export function useTutorialVideoRecord(
  memId: number | string,
  movId: number | string,
  userId: unknown,
  tail: Tail | undefined,
) {
  const [record, setRecord] = useState<VideoRecord | null>(null);
  const [failed, setFailed] = useState(false);
  // What the handlers registered once (player, script) read.
  const recordNow = useRef<VideoRecord | null>(null);
  const loads = useRef(0);
  // Leaving the page outdates every load still on its way.
  useEffect(
    () => () => {
      loads.current += 1;
    },
    [],
  );

  const load = useCallback(() => {
    const asked = ++loads.current;
    const { ditc, ditcCd1, ditcCd2 } = tail ?? {};
    setFailed(false);
    tutorialDataLoaders.videoDetail(memId, movId, Number(userId) || 0, ditc, ditcCd1, ditcCd2).then(
      (next) => {
        if (asked !== loads.current) return;
        recordNow.current = next;
        setRecord(next);
      },
      (error: unknown) => {
        logError(error, { source: 'tutorialVideo' });
        if (asked === loads.current) setFailed(true);
      },
    );
  }, [memId, movId, tail, userId]);

  return { record, recordNow, failed, load };
}
