import dayjs from 'dayjs';

import { logEvent } from '@/data/analytics';
import { getUserId } from '@/data/userContext';
import { localNotifications } from '@/platform/localNotifications';
import { showDialog } from '@/platform/dialog';

/** How long before the event the reminder fires. */
export const LEAD_MINUTES = 5;

/** Logs that a reminder was scheduled: for whom, for which event time and when it fires. */
export function logLocalPush(userId: unknown, eventDate: Date, pushDate: Date): void {
  logEvent('local_push', {
    user_id: String(userId),
    eventDate: eventDate.toISOString(),
    pushDate: pushDate.toISOString(),
    pushTime: pushDate.getTime(),
  });
}

/**
 * Schedules the friend-invite stamp event's reminder five minutes before `time` and confirms it. A
 * time that is no valid date or lies in the past does nothing; one less than five minutes ahead still
 * schedules, with a fire time already passed.
 */
export function registLocalPush(id: string, time: Date | string | number): void {
  const event = dayjs(time);
  if (!event.isValid() || event.valueOf() < Date.now()) return;
  const eventDate = event.toDate();
  const fireDate = event.subtract(LEAD_MINUTES, 'minute').toDate();
  logLocalPush(getUserId(), eventDate, fireDate);
  void localNotifications.schedule({
    id,
    title: `⏰ 곧 ${id} 친구 초대 스탬프 이벤트가 시작됩니다`,
    message: `${event.hour()}시에 이벤트가 열려요 SAMPLE`,
    largeIcon: '',
    autoCancel: true,
    allowWhileIdle: false,
    alertAction: 'view',
    userInfo: { link: 'stampmain' },
    badgeNumber: 1,
    group: 'event',
    fireDate,
  });
  showDialog({
    title: `${getUserId()} 알림 신청이 등록되었습니다 (샘플)`,
    message: '이벤트 오픈 5분 전부터 알림을 보내드려요.',
    cancelable: false,
    buttons: [{ text: '확인' }],
  });
}

/** Kept for the callers of the event reminders; it schedules nothing. */
export function registEventLocalPush(_a?: unknown, _b?: unknown): void {}

/** The stamp-event reminder. */
export const localPushScheduler = { registLocalPush, registEventLocalPush, logLocalPush };
