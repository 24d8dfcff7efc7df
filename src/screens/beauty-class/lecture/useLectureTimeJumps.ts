import { useCallback, useState, type RefObject } from 'react';

import { logEvent } from '@/data/analytics';
import { logTimeJumpClick } from '@/data/resources/videoLogs';
import { clearSelectedGoods } from '@/data/store/actionCreators';
import { useAppDispatch } from '@/data/store/hooks';
import { iosHaptic } from '@/foundation/utils/feedback';
import { timeJumpOffset } from '@/screens/video';
import type { TimeJumpMark } from '@/screens/video';

import type { ClassVideoPlayerHandle } from './components/ClassVideoPlayer';

interface LectureTimeJumpsOptions {
  player: RefObject<ClassVideoPlayerHandle | null>;
  userId: number | string | undefined;
  memId: number | string;
  movId: number | string;
}

/**
 * The lecture's make-up steps: the step chosen (or the head, from the start) and the jump of the
 * player to it. Choosing a step also clears the product chosen below.
 */
export function useLectureTimeJumps({ player, userId, memId, movId }: LectureTimeJumpsOptions) {
  const dispatch = useAppDispatch();
  const movieId = `${memId}${movId}`;
  const [fromStart, setFromStart] = useState(true);
  const [selectedKey, setSelectedKey] = useState('');
  // Filled by the chips as they lay out; read to scroll the chip row, so it draws nothing.
  const [markWidths] = useState<(number | undefined)[]>(() => []);

  const seekTo = useCallback((second: number) => player.current?.seekTo(second), [player]);

  /** Back to the head, with no step chosen: as the page opens or regains focus. */
  const resetMarks = useCallback(() => {
    setSelectedKey('');
    setFromStart(true);
  }, []);

  /** No step chosen, and not at the head either: a product's own jump. */
  const clearMarks = useCallback(() => {
    setSelectedKey('');
    setFromStart(false);
  }, []);

  /** A mark chosen (by its chip, or asked for by the route): answers where the chip list scrolls. */
  const clickHorizonTimeJp = useCallback(
    (mark: TimeJumpMark, index: number) => {
      const sec = Number(mark.sec) || 0;
      seekTo(sec);
      setFromStart(false);
      setSelectedKey(`_${mark.sepCd}`);
      dispatch(clearSelectedGoods());
      const offset = timeJumpOffset(index, markWidths);
      iosHaptic();
      logEvent('click_timejump', { user_id: String(userId ?? 0), mov_id: movieId, sec: mark.sec });
      logTimeJumpClick(Number(userId) || 0, memId, movId, sec);
      return offset;
    },
    [dispatch, markWidths, memId, movId, movieId, seekTo, userId],
  );

  const clickHeadTimeJp = useCallback(() => {
    seekTo(0);
    setFromStart(true);
    dispatch(clearSelectedGoods());
    iosHaptic();
  }, [dispatch, seekTo]);

  return {
    fromStart,
    selectedKey,
    markWidths,
    seekTo,
    resetMarks,
    clearMarks,
    clickHorizonTimeJp,
    clickHeadTimeJp,
  };
}
