import { addMyInterestCode, delMyInterestCode, loadMyInterestCode } from '@/data/api/endpoints/account';
import { interestTagsOf, type InterestTag } from '@/data/api/records/interestTagRecords';

/** Every interest tag of a group ("A" all), each marked when the signed-in user has it. */
export function loadInterestTags(group: string): Promise<InterestTag[]> {
  return loadMyInterestCode(group).then(interestTagsOf);
}

/** Gives the signed-in user an interest tag. */
export function addInterestTag(code: string): Promise<void> {
  return addMyInterestCode(code).then(() => undefined);
}

/** Takes an interest tag from the user ("0" takes them all). */
export function removeInterestTag(userId: number, code: string): Promise<void> {
  return delMyInterestCode(userId, code).then(() => undefined);
}
