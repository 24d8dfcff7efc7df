import type { LocalNotificationsAdapter } from './types';

// A web page schedules no notifications of its own, so there is never one to cancel.
export const localNotifications = {
  cancelAll: () => Promise.resolve(),
} satisfies LocalNotificationsAdapter;

export type { LocalNotificationsAdapter } from './types';
