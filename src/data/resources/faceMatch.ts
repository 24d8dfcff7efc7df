import {
  checkSelfieEventBanner,
  deleteMatchHistory,
  loadMatchHistory,
  loadMatchResult,
  uploadUserPhoto,
} from '@/data/api/endpoints/account';
import {
  decodeMatchHistoryPage,
  decodeMatchResult,
  facePoints,
  selfieBannerName,
  type HistoryRow,
  type Landmark,
  type MatchRow,
} from '@/data/api/records/faceMatchRecords';

import { usePagedList, type PagedList } from './usePagedList';
import { useResource, type Resource } from './useResource';

/** Matches asked for per page. */
export const HISTORY_PAGE_SIZE = 10;

/**
 * The user's earlier face matches, newest first as the service pages them; a page shorter than the
 * page size is the last.
 */
export function useMatchHistory(userId: number): PagedList<HistoryRow> {
  return usePagedList(
    `matchHistory:${userId}`,
    (page) => loadMatchHistory(page, HISTORY_PAGE_SIZE, userId).then(decodeMatchHistoryPage),
    { pageSize: HISTORY_PAGE_SIZE },
  );
}

/** Deletes one earlier match of the user, by its sequence number. */
export function removeMatch(userId: number, chasu: number): Promise<void> {
  return deleteMatchHistory(userId, chasu).then(() => undefined);
}

/** The creators the user's latest face matched. */
export function loadMatchRows(userId: number): Promise<MatchRow[]> {
  return loadMatchResult(userId).then(decodeMatchResult);
}

/** The creators the user's latest face matched, asked once as the result opens. */
export function useMatchRows(userId: number): Resource<MatchRow[]> {
  return useResource(`matchRows:${userId}`, () => loadMatchRows(userId));
}

/** Sends the user's picture to be matched; resolves with the face's points, none when no face was found. */
export function uploadFacePhoto(userId: number, uri: string): Promise<Landmark[]> {
  return uploadUserPhoto(userId, uri).then(facePoints);
}

/** The selfie event's picture for the user, when the event applies. */
export function loadSelfieBanner(userId: number): Promise<string | undefined> {
  return checkSelfieEventBanner(userId).then(selfieBannerName);
}

/** The selfie event's picture for the user, asked once as the camera opens while `enabled`. */
export function useSelfieBanner(userId: number, enabled: boolean): Resource<string | undefined> {
  return useResource(`selfieBanner:${userId}`, () => loadSelfieBanner(userId), { enabled });
}
