import { loadNotificationPage } from '@/data/resources/notices';
import { usePagedList, type PagedList } from '@/data/resources/usePagedList';

import type { NotificationRow } from './notificationText';

/** Rows a page holds: a shorter page is the last. */
export const NOTIFICATION_PAGE_SIZE = 50;

const loadPage = (page: number) =>
  loadNotificationPage(page, NOTIFICATION_PAGE_SIZE, '').then((rows) => ({ rows }));

/**
 * The user's notifications, 50 a page in the server's order. `reload` asks page 1 again and shows it
 * in place of what was there, which stays on screen meanwhile; a page that answers after a newer
 * reload started is dropped, so the rows of one load never stand twice in the list. `onFirstPage`
 * runs each time a first page is shown.
 */
export function useNotificationList(onFirstPage: () => void): PagedList<NotificationRow> {
  return usePagedList('notifications', loadPage, { pageSize: NOTIFICATION_PAGE_SIZE, onFirstPage });
}
