import { downloadContentJson } from '@/data/api';
import { DecodeError } from '@/data/api/decodeError';
import {
  getSuggestContent,
  loadEventNotifyList,
  loadTimejumpEventData,
  loadTimejumpEventMain,
  updateTimejumpEvent,
} from '@/data/api/endpoints/events';
import {
  decodeEventNotices,
  decodeShareSuggestion,
  decodeTimejumpEventMain,
  type EventNoticeCard,
  type ShareSuggestion,
  type TimejumpEventMain,
} from '@/data/api/records/eventRecords';
import { isRecord } from '@/data/api/wireReaders';

import { useResource, type Resource } from './useResource';

/** Notices the event board shows: the first page only. */
const BOARD_NOTICES = 20;

/** The event board's notices, asked once when the board comes. */
export function useEventNotices(): Resource<EventNoticeCard[]> {
  return useResource('eventNotices', () => loadEventNotifyList(1, BOARD_NOTICES).then(decodeEventNotices));
}

/** The time-jump event's featured content for the user. */
export function loadTimejumpMain(userId: number): Promise<TimejumpEventMain> {
  return loadTimejumpEventMain(userId).then(decodeTimejumpEventMain);
}

/** Loads the user's time-jump progress into the store (a thunk to dispatch). */
export const loadTimejumpProgress = loadTimejumpEventData;

/**
 * Tells the service the user's time-jump day is done. The answer is not read: the day is the
 * caller's to mark, and a failed send is sent again at the caller's next check.
 */
export function sendTimejumpDayDone(userId: number): void {
  updateTimejumpEvent(userId).catch(() => undefined);
}

/** A product ("C") or a video ("A") to suggest in a share pop-up; null when the service names none. */
export function loadShareSuggestion(userId: number, type: 'A' | 'C'): Promise<ShareSuggestion | null> {
  return getSuggestContent(userId, type).then(decodeShareSuggestion);
}

/** The share pop-up's suggestion for the user; none while it is asked, or when the request fails. */
export function useShareSuggestion(userId: number, type: 'A' | 'C'): ShareSuggestion | null {
  return (
    useResource(`shareSuggestion:${userId}:${type}`, () => loadShareSuggestion(userId, type)).data ?? null
  );
}

/**
 * A content document of an event (a JSON record in the public storage), asked once as its page opens;
 * a failed request or an answer that isn't a JSON record fails.
 */
export function useEventDocument(address: string): Resource<Readonly<Record<string, unknown>>> {
  return useResource(`eventDocument:${address}`, () =>
    downloadContentJson(address).then((document: unknown) => {
      if (!isRecord(document)) throw new DecodeError('eventDocument', 'record');
      return document;
    }),
  );
}
