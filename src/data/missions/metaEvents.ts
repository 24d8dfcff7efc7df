import { isRecord } from '@/data/api/wireReaders';
import { dispatchStore } from '@/data/store/rootStoreRef';
import { termDate } from '@/foundation/date/dateFormats';

/** An event record as far as the app reads it: the term it belongs to and its kind. */
export interface MetaEvent {
  term?: unknown;
  category?: unknown;
  [field: string]: unknown;
}

/** The events running this term that the app acts on; none until a list is saved. */
export const metaEvents: { invite: MetaEvent | undefined } = { invite: undefined };

/** Keeps the invite event of today's term from `events`; any other list clears it. */
export function saveEvents(events: unknown): void {
  const term = termDate();
  const current = (Array.isArray(events) ? events : []).filter(
    (event): event is MetaEvent => isRecord(event) && event.term === term,
  );
  metaEvents.invite = current.find((event) => event.category === 'invite');
  dispatchStore({ type: 'STORE_META_EVENTS', data: { invite: metaEvents.invite } });
}

/** True while an invite event of today's term is held. */
export function isOpenInviteEvent(): boolean {
  return metaEvents.invite !== undefined;
}
