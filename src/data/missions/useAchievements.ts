import { useAppSelector } from '@/data/store/hooks';
import type { AchievementsState } from '@/data/store/slices/achievements';

/** The user's earned and pending achievements, the service's definitions and the ids done so far. */
export function useAchievements(): Partial<AchievementsState> {
  const slice = useAppSelector((state) => state.achievements);
  return { user: slice?.user, actions: slice?.actions, done: slice?.done };
}
