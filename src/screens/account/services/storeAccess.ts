import { dispatchStore } from '@/data/store/rootStoreRef';
import { timeSec } from '@/foundation/date/dateFormats';
import type { AppAction } from '@/foundation/actionTypes';

/** The refresh actions that code outside screens may ask for, by kind. */
const refreshActions: Readonly<Record<string, AppAction>> = {
  cate: { type: 'FETCH_USER_CATE' },
};

/**
 * Asks the store to refresh one kind of the user's data ("cate": the interest categories); returns
 * what the dispatch returns. An unknown kind does nothing.
 */
export function dispatchUserData(kind: string): AppAction | undefined {
  const action = Object.hasOwn(refreshActions, kind) ? refreshActions[kind] : undefined;
  return action ? dispatchStore({ ...action }) : undefined;
}

/** Records that the notification list was seen now, and hides the notification red dot. */
export function dispatchSaveNotificationView(): void {
  dispatchStore({ type: 'SAVE_NOTIFICATION', data: { timestamp: timeSec() } });
  dispatchStore({ type: 'SAVE_RED_DOT', data: { notification: false } });
}

export const storeAccess = { dispatchUserData, dispatchSaveNotificationView };
