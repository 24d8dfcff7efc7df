// The mission engine as screens import it: `import { clientAction, actionTypes } from '@/screens/missions'`.
export * from '@/data/missions/missionEngine';
export {
  missionMeta,
  setMetaDocument,
  getNewUserMissions,
  getMissionTags,
} from '@/data/missions/missionMeta';
export { watchAllMissionsAsync } from './missionSaga';
export { watchAllAchievementsAsync } from './achievementSaga';
export { useAchievementsDone } from '@/data/missions/useAchievementsDone';
export { useAchievements } from './useAchievements';
