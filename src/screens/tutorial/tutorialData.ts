import cloneDeep from 'lodash/cloneDeep';

import { isKeyOf } from '@/foundation/utils/isKeyOf';
import { prohibitionWord } from '@/foundation/text/prohibitionWord';
import { definitionsOfSticker } from '@/data/missions/stickerDefinitions';
import { tutorialScripts } from '@/screens/tutorial/tutorialScripts';

import { dummyCosmeticResponses } from './samples/dummyCosmeticResponses';
import { dummyVideoDetailResponses } from './samples/dummyVideoDetailResponses';
import { isWhiteListUser, whiteList } from '@/foundation/text/whiteList';

export { isWhiteListUser };

/** Who speaks in the bot chat and in the overlay's balloons. */
export interface ChatProfile {
  id: string;
  /** With `fromLocal`, the name of a picture of the image table; otherwise a picture address. */
  imageUrl: string;
  imageOptions: { fromLocal: boolean };
}

const chatProfiles: readonly ChatProfile[] = Object.freeze([
  { id: 'vuvid', imageUrl: 'profile_tutorial_vuvid', imageOptions: { fromLocal: true } },
  {
    id: 'vuvidNoBackground',
    imageUrl: 'profile_tutorial_vuvid_nobackground',
    imageOptions: { fromLocal: true },
  },
]);

type TutorialTable = typeof tutorialScripts;
export type TutorialEntryName = keyof TutorialTable;

/**
 * An entry of the scripts table by its name: a script, or one of the lists the bot chat and the
 * missions read from it. Only the table's own names count, so no text reaches an inherited member.
 */
function getTutorial<K extends TutorialEntryName>(id: K): TutorialTable[K];
function getTutorial(id: unknown): TutorialTable[TutorialEntryName] | undefined;
function getTutorial(id: unknown): TutorialTable[TutorialEntryName] | undefined {
  return typeof id === 'string' && isKeyOf(tutorialScripts, id) ? tutorialScripts[id] : undefined;
}

/** The chat profile with exactly this id (case counts), if any. */
function getChatProfiles(id: unknown): ChatProfile | undefined {
  return chatProfiles.find((profile) => profile.id === id);
}

/**
 * The stored reply of the first sample whose two key numbers equal the arguments, as a copy the
 * caller may sort and annotate; null when none does. Texts of digits find nothing.
 */
function sampleReply<R extends { detail: unknown }>(
  records: readonly R[],
  matches: (record: R) => boolean,
): R['detail'] | null {
  const found = records.find(matches);
  return found ? cloneDeep(found.detail) : null;
}

const getDummyCosmeticResponse = (shopId: unknown, goodsNo: unknown) =>
  sampleReply(dummyCosmeticResponses, (r) => r.shopId === shopId && r.goodsNo === goodsNo);

const getDummyVideoDetailResponse = (memId: unknown, movId: unknown) =>
  sampleReply(dummyVideoDetailResponses, (r) => r.memId === memId && r.movId === movId);

/**
 * Read-only tables the tutorial, the sticker notices, the nickname checks and the partner badges
 * share. The lists are handed out as stored; no reader changes them.
 */
export const tutorialData = {
  prohibitionWord,
  definitionsOfSticker,
  whiteList,
  getTutorial,
  getChatProfiles,
  getDummyCosmeticResponse,
  getDummyVideoDetailResponse,
};
