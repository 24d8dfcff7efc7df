import { definitionsOfSticker } from '@/screens/missions/stickerDefinitions';

/**
 * The user ids that get the partner badge beside their names, as creators do: the service's own
 * partner accounts.
 */
const whiteList: readonly number[] = Object.freeze([1003]);

/** Read-only tables the tutorial, the sticker notices and the partner badges share. */
export const tutorialData = { definitionsOfSticker, whiteList };

/** True when the id, read as a number, is on the white list; a text of digits counts like the number. */
export function isWhiteListUser(userId: unknown): boolean {
  const id =
    typeof userId === 'number' ? userId : typeof userId === 'string' && userId.trim() ? Number(userId) : NaN;
  return tutorialData.whiteList.includes(id);
}
