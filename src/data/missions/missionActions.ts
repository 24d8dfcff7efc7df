// How screens report what the user did, to the mission engine and to the achievement engine:
// `import { clientAction, stickerAction } from '@/data/missions/missionActions'`.
export { actionTypes, clientAction } from './missionEngine';
export {
  clientAction as stickerAction,
  clientActionWithIds as stickerActionWithIds,
} from './achievementActions';
