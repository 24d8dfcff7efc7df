import { useCallback, useRef, useState } from 'react';

import { logEvent } from '@/data/analytics';
import { clientAction, stickerAction } from '@/data/missions/missionActions';
import { logTimeJumpClick } from '@/data/resources/videoLogs';
import { clearSelectedGoods } from '@/data/store/actionCreators';
import { useAppDispatch } from '@/data/store/hooks';
import { iosHaptic } from '@/foundation/utils/feedback';

import { timeJumpOffset } from './components/TimeJumpBar';
import type { TimeJumpMark } from './videoDetailData';

type Id = number | string;

export interface VideoTimeJumpsInput {
  seekTo: (second: number) => void;
  /** Where a player that is not drawn yet starts once it is. */
  keepSecond: (second: number) => void;
  playerShown: boolean;
  setPlayerShown: (shown: boolean) => void;
  userId: Id | null | undefined;
  memId: Id;
  movId: Id;
}

/**
 * The video page's time-jump bar: the mark chosen (or the start), the jumps to a mark or to the start,
 * and the missions they count for. A video opened from a home interest tag counts its jumps for the
 * category's mission instead, once `countForCategory` has been called.
 */
export function useVideoTimeJumps({
  seekTo,
  keepSecond,
  playerShown,
  setPlayerShown,
  userId,
  memId,
  movId,
}: VideoTimeJumpsInput) {
  const dispatch = useAppDispatch();
  const movieId = `${memId}${movId}`;
  const [selectedBookmark, setSelectedBookmark] = useState('');
  const [isStart, setIsStart] = useState(true);
  const missionAction = useRef('video_timejump');
  // The bar writes each mark button's width here; it lives as long as the screen.
  const [markWidths] = useState(() => new Array<number | undefined>(10));

  /** No mark chosen and not at the start: a product was jumped to. */
  const clearMarks = useCallback(() => {
    setSelectedBookmark('');
    setIsStart(false);
  }, []);

  /** Back to the start, with no product selected either. */
  const resetMarks = useCallback(() => {
    dispatch(clearSelectedGoods());
    setSelectedBookmark('');
    setIsStart(true);
  }, [dispatch]);

  const countForCategory = useCallback(() => {
    missionAction.current = 'cate_video_timejump';
  }, []);

  const countTimeJump = useCallback(() => {
    void stickerAction('video_timejump').catch(() => undefined);
    clientAction(missionAction.current);
  }, []);

  const clickHorizonTimeJp = useCallback(
    (mark: TimeJumpMark, index: number) => {
      const sec = Number(mark.sec) || 0;
      if (!playerShown) keepSecond(sec);
      seekTo(sec);
      setIsStart(false);
      setPlayerShown(true);
      setSelectedBookmark(`_${mark.sepCd}`);
      dispatch(clearSelectedGoods());
      const offset = timeJumpOffset(index, markWidths);
      iosHaptic();
      countTimeJump();
      logEvent('click_timejump', { user_id: String(userId ?? 0), mov_id: movieId, sec });
      logTimeJumpClick(Number(userId) || 0, memId, movId, sec);
      return offset;
    },
    [
      countTimeJump,
      dispatch,
      markWidths,
      memId,
      movId,
      movieId,
      keepSecond,
      playerShown,
      seekTo,
      setPlayerShown,
      userId,
    ],
  );

  const clickHeadTimeJp = useCallback(() => {
    countTimeJump();
    seekTo(0);
    setIsStart(true);
    dispatch(clearSelectedGoods());
    iosHaptic();
  }, [countTimeJump, dispatch, seekTo]);

  return {
    selectedBookmark,
    isStart,
    markWidths,
    clearMarks,
    resetMarks,
    countForCategory,
    clickHorizonTimeJp,
    clickHeadTimeJp,
  };
}
