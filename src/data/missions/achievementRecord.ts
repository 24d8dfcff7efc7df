import { getRootStoreState } from '@/data/store/rootStoreRef';
import type { AchievementsUser } from '@/data/store/slices/achievements';

/** The user's achievement record as the store keeps it; none before the first load. */
export const storedAchievementsUser = (): AchievementsUser | undefined =>
  getRootStoreState()?.achievements.user;

/** The ids the user has completed; none while there is no record. */
export function completedAchievements(): unknown[] {
  const complete = storedAchievementsUser()?.complete;
  return Array.isArray(complete) ? complete : [];
}

/** True when the user's stored record holds the achievement as complete. */
export function isCompletedAchievements(id: number): boolean {
  return completedAchievements().includes(id);
}
