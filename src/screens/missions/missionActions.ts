// How screens raise mission and sticker actions: `import { stickerAction } from '@/screens/missions/missionActions'`.
export { actionTypes, clientAction } from './missionEngine';
export { stickerAction, stickerActionWithIds } from './stickerActions';
