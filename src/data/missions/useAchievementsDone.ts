import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/data/store/hooks';

/** The newly completed achievements the user has not seen yet, and a function that marks them seen. */
export function useAchievementsDone(): [unknown[], () => void] {
  const dispatch = useAppDispatch();
  const achievements = useAppSelector((state) => state.done.achievements);
  const clear = useCallback(() => {
    dispatch({ type: 'SYSTEM_SET_DONE_ACHIEVEMENTS', data: [] });
  }, [dispatch]);
  return [achievements, clear];
}
