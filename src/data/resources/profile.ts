import { addUserCollect, deleteProfilePhoto, loadProfile, updateProfile } from '@/data/api/endpoints/account';
import {
  readProfileListRows,
  readProfileUpdate,
  type ProfileListRow,
  type ProfileUpdate,
} from '@/data/api/records/profileListRecords';
import { tagsStored } from '@/data/api/records/userTagRecords';
import { graphqlApiV3 } from '@/data/graphql/graphqlApiV3';
import type { AllMyVupAnswer } from '@/data/graphql/graphqlTypes';
import type { AppThunk } from '@/data/store/types';

import { useResource, type Resource } from './useResource';

/**
 * The kinds of the profile list call, as `dataType`: "0" the profile header, "B" wished videos,
 * "C" wished goods, "D" watched videos, "E" wished creators, "F" wished brands. They are not the
 * wish letters: list B holds wishes of kind "A", list E those of kind "B".
 */
export type ProfileListKind = 'B' | 'C' | 'D' | 'E' | 'F';

/** Asks for the signed-in user's profile header again; the store takes what it says. */
export const refreshProfileHeader =
  (userId: number): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(loadProfile(1, 1, userId, '0')).then(() => undefined);

/** One page of a profile list, `count` rows long. */
export const loadProfileListPage =
  (userId: number, kind: ProfileListKind, page: number, count: number): AppThunk<Promise<ProfileListRow[]>> =>
  (dispatch) =>
    dispatch(loadProfile(page, count, userId, kind)).then(readProfileListRows);

/** Stores the user's profile details, with the endpoint's arguments; resolves with what the service said. */
export const saveProfile =
  (...details: Parameters<typeof updateProfile>): AppThunk<Promise<ProfileUpdate>> =>
  (dispatch) =>
    dispatch(updateProfile(...details)).then(readProfileUpdate);

/** Removes the user's profile photo; resolves once the server has answered. */
export function removeProfilePhoto(userId: number): Promise<void> {
  return deleteProfilePhoto(userId).then(() => undefined);
}

/**
 * Stores the tags as Edit Profile holds them, with the endpoint's arguments (unset ones as the empty
 * text); resolves with whether the server says it stored them, read as the review page's tag save
 * reads the same answer.
 */
export function saveProfileTags(...tags: Parameters<typeof addUserCollect>): Promise<boolean> {
  return addUserCollect(...tags).then(tagsStored);
}

/** The signed-in user's own author record, as the own posts show it; asked each time `enabled` turns on. */
export function useOwnAuthorRecord(enabled: boolean): Resource<AllMyVupAnswer | undefined> {
  return useResource('ownAuthorRecord', () => graphqlApiV3.getAllMyVup(), { enabled });
}
