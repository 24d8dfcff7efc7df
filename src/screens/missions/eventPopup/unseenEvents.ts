import { retriveData } from '@/foundation/storage/deviceStorage';

/** An event the pop-up may show: its id names its images and its seen mark. */
export interface PopupEvent {
  eventId: string | number;
  /** A six-digit page id (see `pageIDToName`). */
  target?: string | number;
  [field: string]: unknown;
}

/**
 * The events without a seen mark, in order. Marks are read one after another; a mark that can't be
 * read counts as absent, so the event still shows.
 */
export async function unseenEvents(events: readonly PopupEvent[]): Promise<PopupEvent[]> {
  const kept: PopupEvent[] = [];
  for (const event of events) {
    const mark = await retriveData(String(event.eventId));
    if (mark === null || mark === undefined) kept.push(event);
  }
  return kept;
}
