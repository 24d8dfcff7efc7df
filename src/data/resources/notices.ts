import { useCallback } from 'react';

import { updateEmail } from '@/data/api/endpoints/account';
import { getNotificationPlainList, getQuestionType, loadAnnouncelist } from '@/data/api/endpoints/events';
import { decodeAnnouncements, type AnnouncementRow } from '@/data/api/records/announcementRecords';
import { decodeNotificationPage, type NotificationRow } from '@/data/api/records/notificationRecords';
import { decodeQuestionTypes, type QuestionType } from '@/data/api/records/questionTypeRecords';
import { isRecord } from '@/data/api/wireReaders';
import { readConsents, saveConsent, type Consents } from '@/data/consents';
import { useWhileShown } from '@/foundation/hooks/useWhileShown';

import { useResource, type Resource } from './useResource';

/** A page of the service's announcements (or the one whose number is given), with the endpoint's arguments. */
export function loadAnnouncements(...call: Parameters<typeof loadAnnouncelist>): Promise<AnnouncementRow[]> {
  return loadAnnouncelist(...call).then(decodeAnnouncements);
}

/** One announcement by its number: null when the service has none of that number. */
export function useAnnouncement(idx: number): Resource<AnnouncementRow | null> {
  return useResource(`announcement:${idx}`, () =>
    loadAnnouncements(1, 300, String(idx)).then((rows) => rows[0] ?? null),
  );
}

/** A page of the user's notifications, with the endpoint's arguments. */
export function loadNotificationPage(
  ...call: Parameters<typeof getNotificationPlainList>
): Promise<NotificationRow[]> {
  return getNotificationPlainList(...call).then(decodeNotificationPage);
}

/** The inquiry types the service takes. */
export function loadQuestionTypes(): Promise<QuestionType[]> {
  return getQuestionType().then(decodeQuestionTypes);
}

/** What the service said to a new contact address: a refusal carries the message to show. */
export interface EmailUpdate {
  refused: boolean;
  message: string;
}

/**
 * Stores a new contact address. Only an answer row whose `C00` is not 0 is a refusal; an answer
 * without a row says nothing either way.
 */
export function saveContactEmail(address: string): Promise<EmailUpdate> {
  return updateEmail(address).then((answer: unknown) => {
    const list = isRecord(answer) ? answer.response : undefined;
    const row: unknown = Array.isArray(list) ? list[0] : undefined;
    if (!isRecord(row)) return { refused: false, message: '' };
    return { refused: Number(row.C00) !== 0, message: typeof row.C01 === 'string' ? row.C01 : '' };
  });
}

/** The user's notification consents, and the save of one of them. */
export interface ConsentsResource extends Resource<Consents> {
  /**
   * Stores a consent by its code ("1Y", "1N", "2Y" or "2N"). Once the server has answered, `onSaved`
   * or `onRefused` runs, unless the screen that asked has gone by then.
   */
  save: (code: string, then: { onSaved: () => void; onRefused: () => void }) => Promise<void>;
}

export function useConsents(userId: number): ConsentsResource {
  const read = useResource(`consents:${userId}`, () =>
    readConsents(userId).then((consents) => consents ?? Promise.reject(new Error('consents unread'))),
  );
  const whileShown = useWhileShown();

  const save = useCallback<ConsentsResource['save']>(
    async (code, { onSaved, onRefused }) => {
      const saved = await whileShown(saveConsent(userId, code));
      if (saved) onSaved();
      else onRefused();
    },
    [userId, whileShown],
  );
  return { ...read, save };
}
