import type { ImageURISource } from 'react-native';

import { Cloudfront } from '@/foundation/utils/addresses';

/** The emoticon groups by number, with how many emoticons each holds. */
export const emoticonMetas: Readonly<Record<number, { count: number }>> = Object.freeze({
  1: { count: 12 },
  2: { count: 12 },
});

/** The group every user has. */
export const defaultEmoticonGroup = 1;

/** The achievement that gives a newbie its emoticons. */
export const newbieEmoticonSticker = 2004;

/** Achievements that don't count among a user's stickers. */
export const hideAchievements: readonly number[] = Object.freeze([newbieEmoticonSticker]);

/**
 * The address of emoticon `index` (from 1) of `group` on the image CDN. Only whole numbers name one;
 * anything else gives an address no picture answers, rather than a path built from the input.
 */
export function getEmoticonUri(group: unknown, index: unknown): string {
  const part = (n: unknown) => (typeof n === 'number' && Number.isInteger(n) && n >= 0 ? String(n) : 'none');
  return `${Cloudfront}/emoticon/${part(group)}/${part(index)}.png`;
}

/** The picture of emoticon `index` of `group`. */
export function getEmoticon(group: number, index: number): ImageURISource {
  return { uri: getEmoticonUri(group, index) };
}

/** How many stickers a profile shows: the completed achievements, less the hidden ones. */
export function stickerCount(completed: readonly (number | string | null)[]): number {
  return completed.filter((id) => !hideAchievements.includes(Number(id))).length;
}
