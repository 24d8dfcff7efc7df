/*
 * Registers three POST routes over one in-memory map from user id to check-in days. Joining
 * appends the clock's day for that user, and the other two routes read the same list. Join and
 * check both format the day as YYYYMMDD, so a shifted account joins and checks on its shifted day.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, done, failed, rows, self } from '../../replies';
import type { EventClock } from './eventClock';
import * as field from '../../schemas/bodyFields';

/** The attendance event: one check-in a day. */
export default function attendance(app: FastifyInstance, clock: EventClock) {
  const state = {
    attendance: new Map<number, string[]>([[1001, ['20251001', '20251002', '20251004']]]),
  };

  const attendanceRows = (userId: number) =>
    (state.attendance.get(userId) ?? []).map((day) => ({ attDate: day }));

  app.post('/api/v2.5/event/attendance/join', { schema: field.userOnly }, async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    const day = clock.today(me.userId).format('YYYYMMDD');
    const list = state.attendance.get(me.userId) ?? [];
    // Days match as plain strings, so a second join on the same day stops here and the list stays
    // free of that duplicate.
    if (list.includes(day)) return failed('Hôm nay bạn đã điểm danh rồi.');
    list.push(day);
    // A first check-in pushes into a fresh array, which would be lost if it were not put in the
    // map.
    state.attendance.set(me.userId, list);
    return done({ C01: list.length });
  });

  app.post('/api/v2.5/event/attendance', async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    return rows(attendanceRows(me.userId));
  });

  app.post('/api/v2.5/event/attendance/check', async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    const day = clock.today(me.userId).format('YYYYMMDD');
    const list = state.attendance.get(me.userId) ?? [];
    return rows([{ todayYn: list.includes(day) ? 'Y' : 'N', count: list.length, goal: 7 }]);
  });
}
