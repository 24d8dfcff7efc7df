import type { LocalNotification, LocalNotificationsAdapter } from './types';

// A web page can't wake up at a given moment, so the schedule is only recorded, for the page's life,
// where the browser tests and a developer can read it back.
let scheduled: LocalNotification[] = [];

export const localNotifications = {
  cancelAll: () => {
    scheduled = [];
    return Promise.resolve();
  },
  schedule: (notification: LocalNotification) => {
    scheduled = [...scheduled.filter((n) => n.id !== notification.id), notification];
    return Promise.resolve();
  },
} satisfies LocalNotificationsAdapter;

/** What the page has scheduled so far, oldest first. */
export const scheduledNotifications = (): readonly LocalNotification[] => scheduled;

export type { LocalNotification, LocalNotificationsAdapter } from './types';
