// The mission engine as screens import it: `import { clientAction, actionTypes } from '@/screens/missions'`.
export * from './missionEngine';
export { missionMeta, setMetaDocument, getNewUserMissions, getMissionTags } from './missionMeta';
export { watchAllMissionsAsync } from './missionSaga';
export { watchAllAchievementsAsync } from './achievementSaga';
export { useAchievementsDone } from './useAchievementsDone';
export { useAchievements } from './useAchievements';
