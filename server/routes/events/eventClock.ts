import dayjs from 'dayjs';

/**
 * The day each account's events count by: today, moved by the days a developer shifted it to try
 * later days of a mission or an event.
 */
export interface EventClock {
  /** Days added to an account's today, by user id. */
  shift: Map<number, number>;
  /** The account's today; a visitor's (0) is the real one unless shifted. */
  today(userId?: number): dayjs.Dayjs;
}

export function eventClock(): EventClock {
  const shift = new Map<number, number>();
  return { shift, today: (userId = 0) => dayjs().add(shift.get(userId) ?? 0, 'day') };
}
