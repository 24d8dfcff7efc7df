import { useEffect, useRef, useState } from 'react';

import { batchCount, BATCH_MS, RESULT_DELAY_MS, type Landmark } from './landmarks';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

/** How long the analysis may take before the user is sent back to the camera, in ms. */
export const ANALYSIS_TIMEOUT_MS = 15000;

export interface FaceAnalysisHandlers {
  /** Sends the picture; resolves with the face's points, none when the analysis found no face. */
  upload: () => Promise<Landmark[]>;
  /** No answer in time, or the upload was refused: tell the user and go back to the camera. */
  onTimeout: () => void;
  /** The animation of the points has ended: open the result (called once). */
  onDone: () => void;
}

export interface FaceAnalysisState {
  points: Landmark[];
  /** The batch of dots shown; `batchCount(points)` or more once none is shown. */
  batch: number;
  /** The answer found no face. */
  failed: boolean;
  /** Called when the user has chosen to leave (a dialog's button): nothing moves on after it. */
  leave: () => void;
}

/**
 * One analysis while the screen shows: the upload with its time-out, then the points batch by batch
 * and the way to the result. Every timer ends when the screen goes, so nothing of a left analysis
 * reaches another screen; a refused upload is told at once rather than after the time-out.
 */
export function useFaceAnalysis({ upload, onTimeout, onDone }: FaceAnalysisHandlers): FaceAnalysisState {
  const [points, setPoints] = useState<Landmark[]>([]);
  const [batch, setBatch] = useState(0);
  const [failed, setFailed] = useState(false);
  const left = useRef(false);
  // The handlers of the latest drawing, for the timers and the answer of the one analysis.
  const timedOut = useEffectEvent(() => onTimeout());
  const analysed = useEffectEvent(() => onDone());
  const startUpload = useEffectEvent(() => upload());

  useEffect(() => {
    let answered = false;
    let alerted = false;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
      return timer;
    };
    const alertOnce = () => {
      if (alerted || left.current) return;
      alerted = true;
      timedOut();
    };
    const timeout = later(alertOnce, ANALYSIS_TIMEOUT_MS);

    const animate = (found: Landmark[]) => {
      const count = batchCount(found);
      const step = (k: number) => {
        setBatch(k);
        if (k < count) later(() => step(k + 1), BATCH_MS);
        else
          later(() => {
            if (!left.current) analysed();
          }, RESULT_DELAY_MS);
      };
      step(0);
    };

    startUpload().then(
      (found) => {
        if (left.current) return;
        answered = true;
        clearTimeout(timeout);
        timers.delete(timeout);
        if (found.length === 0) {
          setFailed(true);
          return;
        }
        setPoints(found);
        animate(found);
      },
      () => {
        if (left.current || answered) return;
        clearTimeout(timeout);
        timers.delete(timeout);
        alertOnce();
      },
    );
    return () => {
      left.current = true;
      timers.forEach(clearTimeout);
      timers.clear();
    };
    // One analysis per visit: the switch mounts the screen afresh for the next picture.
  }, []);

  return {
    points,
    batch,
    failed,
    leave: () => {
      left.current = true;
    },
  };
}
