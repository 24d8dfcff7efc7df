import { useAppSelector } from '@/data/store/hooks';
import { dispatchStore } from '@/data/store/rootStoreRef';
import { contentDate } from '@/foundation/date/dateFormats';

/** Draws nothing. */
export function HomeStatus() {
  return null;
}

/** Draws nothing; follows the store's day key so that it is drawn again when the day changes. */
export function DayChecker() {
  useAppSelector((state) => state.status.dayCheck);
  return null;
}

// The day the app's daily content was last loaded for; the day keys compare in date order as text.
let checkedDay = contentDate();

/** After a day roll-over, reloads the missions and achievements once for the new day. */
export function checkDay(): void {
  const today = contentDate();
  if (!(checkedDay < today)) return;
  checkedDay = today;
  dispatchStore({ type: 'FETCH_ALL_MISSIONS' });
  dispatchStore({ type: 'FETCH_ACTION_ACHIEVEMENTS' });
}

export const homeDayCheck = { HomeStatus, DayChecker, checkDay };
