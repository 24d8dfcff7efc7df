import { addUserCollect, findUserCollect } from '@/data/api/endpoints/account';
import { savedTags, tagsStored, userTagsComplete, type UserTags } from '@/data/api/records/userTagRecords';

import { useResource, type Resource } from './useResource';

/** The signed-in user's saved tags; none when the user has saved none. */
export function loadSavedTags(): Promise<UserTags | undefined> {
  return findUserCollect().then(savedTags);
}

/** The signed-in user's saved tags, asked as the screen opens. */
export function useSavedTags(): Resource<UserTags | undefined> {
  return useResource('savedTags', loadSavedTags);
}

/** Whether the signed-in user has saved all five tags. */
export function loadTagsComplete(): Promise<boolean> {
  return findUserCollect().then(userTagsComplete);
}

/**
 * Whether the signed-in user has saved all five tags, asked each time `asking` turns true (the
 * screen comes back into view); a failed request keeps the answer before it.
 */
export function useTagsComplete(asking: boolean): Resource<boolean> {
  return useResource('tagsComplete', loadTagsComplete, { enabled: asking });
}

/** Stores the signed-in user's tags, the birth year as a number; resolves with whether they were stored. */
export function saveUserTags(tags: UserTags, birthYear: number): Promise<boolean> {
  return addUserCollect(tags.gender, birthYear, tags.skinType, tags.personalColor, tags.eyeShape).then(
    tagsStored,
  );
}
