import { addShortDate, shortDate } from '@/foundation/date/dateFormats';
import { mergeData, retriveData } from '@/foundation/storage/deviceStorage';

/** Device-storage key of the record: pop-up names to the last day ("YYMMDD") each stays closed. */
export const POPUP_CLOSE_KEY = 'popup_close';

/** The close-until day of "for good": 31 December 2033. */
export const FOREVER_DATE = '331231';

export type PopupCloseRecord = Record<string, string | null>;

/** The whole record as stored; nothing when none is stored or it can't be read. */
async function loadAll(): Promise<PopupCloseRecord | undefined> {
  const record = await retriveData<PopupCloseRecord>(POPUP_CLOSE_KEY);
  return record && typeof record === 'object' && !Array.isArray(record) ? record : undefined;
}

/**
 * Whether the pop-up may open today: never closed, removed, or closed until a day before today. The
 * six-digit days compare as texts, so the stored day itself still counts as closed.
 */
async function canOpen(name: string): Promise<boolean> {
  const until = (await loadAll())?.[name];
  if (until === undefined || until === null) return true;
  return String(until) < shortDate();
}

// Each merges its one name into the record, so the other names keep their days.
const closeUntil = (name: string, day: string) => mergeData(POPUP_CLOSE_KEY, { [name]: day });

/** Remembers, per pop-up name, until which day a pop-up stays closed; the record survives restarts. */
export const popupCloseStore = {
  loadAll,
  canOpen,
  /** Closed for the rest of today. */
  closeDay: (name: string) => closeUntil(name, shortDate()),
  /** Closed today and the six days after it. */
  closeWeek: (name: string) => closeUntil(name, addShortDate(6)),
  closeForever: (name: string) => closeUntil(name, FOREVER_DATE),
  /** Forgets the name's day, so the pop-up may open again. */
  remove: (name: string) => mergeData(POPUP_CLOSE_KEY, { [name]: null }),
};
