import { definitionsOfSticker } from '@/screens/missions/stickerDefinitions';

/** Read-only tables the tutorial and the sticker notices share. */
export const tutorialData = { definitionsOfSticker };
