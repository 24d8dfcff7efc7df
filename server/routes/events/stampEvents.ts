/*
 * Runs stamp event rooms from an in-memory list that starts empty when the routes are registered.
 * Creating or joining puts a user in a room, and both look through the members first so that
 * nobody is in two rooms of one event. The reading routes go by the viewer's membership: they give
 * an event with the viewer's room, one room's members, or the rooms the viewer is in.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { idOf } from '../../ids';
import { authorName } from '../../authorship';
import { stampEvents as events } from '../../fixtures/events';
import { bodyOf, done, failed, rows, self, text, viewerId } from '../../replies';
import * as field from '../../schemas/bodyFields';
import { textLimits as limit } from '../../../src/foundation/text/textLimits';

// A member joins under the account's own name, whatever the app sends.
const joinBody = field.jsonBody({
  userId: field.id,
  code: field.code,
  nickname: field.text(limit.title),
  eventId: field.id,
});

/**
 * Members start with 0 stamps, whether they create the room or join it.
 */
interface RoomMember {
  userId: number;
  nickname: string;
  stamps: number;
}

/** Stamp events: rooms a user opens or joins by code, and their members. */
export default function stampEvents(app: FastifyInstance) {
  const state = {
    rooms: [] as { code: string; eventId: number; chasu: number; owner: number; members: RoomMember[] }[],
  };

  /** The one room of the event that the user is in, made or joined. */
  const roomOf = (userId: number, eventId: number) =>
    state.rooms.find((r) => r.eventId === eventId && r.members.some((m) => m.userId === userId));

  app.post('/api/v2.5/event/stampevent/list', async (req) => {
    // An empty `yn` turns the filter off and lists events of every status.
    const yn = text(bodyOf(req).yn);
    return rows(events.filter((e) => !yn || e.status === yn));
  });

  app.post('/api/v2.5/event/stampevent/id', async (req) => {
    // With an unknown event id the room look-up compares against undefined and finds nothing, and
    // the reply is an empty list. A known event without a room for the viewer still answers, with
    // an empty code and `chasu` 0.
    const event = events.find((e) => e.eventId === idOf(bodyOf(req).eventId));
    const userId = viewerId(req);
    const room = state.rooms.find(
      (r) => r.eventId === event?.eventId && r.members.some((m) => m.userId === userId),
    );
    return rows(event ? [{ ...event, roomCode: room?.code ?? '', chasu: room?.chasu ?? 0 }] : []);
  });

  app.post(
    '/api/v2.5/event/stampevent/create',
    { schema: field.jsonBody({ userId: field.id, eventId: field.id }) },
    async (req, reply) => {
      const body = bodyOf(req);
      const me = self(req, reply, body.userId);
      if (!me) return reply;
      const event = events.find((e) => e.eventId === idOf(body.eventId) && e.status === 'Y');
      if (!event) return failed('Sự kiện đã kết thúc.');
      // A user has one room per event: asking again answers the room they are in. The look-up and the
      // new room are one step with no wait between, so creates sent at once can't both find none.
      const existing = roomOf(me.userId, event.eventId);
      if (existing) return done({ C01: existing.code, C02: existing.chasu });
      // Three bytes make six hex digits. They are stored in upper case because `join` and
      // `roominfo` raise the code they receive before comparing.
      const code = randomBytes(3).toString('hex').toUpperCase();
      // Rooms are numbered within their event, so with two rooms there the next gets 3. Rooms
      // aren't removed from the list, which keeps the numbers from repeating.
      const chasu = state.rooms.filter((r) => r.eventId === event.eventId).length + 1;
      state.rooms.push({
        code,
        eventId: event.eventId,
        chasu,
        owner: me.userId,
        members: [{ userId: me.userId, nickname: authorName(req, me), stamps: 0 }],
      });
      return done({ C01: code, C02: chasu });
    },
  );

  app.post('/api/v2.5/event/stampevent/join', { schema: joinBody }, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    // The code must belong to the event named in the body; a code from another event is answered
    // as a wrong one.
    const room = state.rooms.find(
      (r) => r.code === text(body.code).toUpperCase() && r.eventId === idOf(body.eventId),
    );
    const event = events.find((e) => e.eventId === room?.eventId);
    if (!room || !event) return failed('Mã phòng không đúng.');
    // The order of these checks matters. A member asking again gets their room back before the
    // one-room rule or the size limit could refuse them, even when the room is full.
    if (room.members.some((m) => m.userId === me.userId)) return done({ C01: room.code, C02: room.chasu });
    if (roomOf(me.userId, event.eventId)) return failed('Bạn đã ở trong một phòng của sự kiện này.');
    if (room.members.length >= event.roomSize) return failed('Phòng đã đủ người.');
    room.members.push({ userId: me.userId, nickname: authorName(req, me), stamps: 0 });
    return done({ C01: room.code, C02: room.chasu });
  });

  app.post('/api/v2.5/event/stampevent/roominfo', async (req) => {
    const body = bodyOf(req);
    const room = state.rooms.find(
      (r) => r.code === text(body.code).toUpperCase() && r.eventId === idOf(body.eventId),
    );
    // Someone outside the room gets the same empty list as for an unknown code, so the reply
    // doesn't reveal that the room exists.
    if (!room || !room.members.some((m) => m.userId === viewerId(req))) return rows([]);
    return rows(
      room.members.map((m) => ({
        ...m,
        owner: m.userId === room.owner ? 'Y' : 'N',
        chasu: room.chasu,
        code: room.code,
      })),
    );
  });

  app.post('/api/v2.5/event/stampevent/rooms', async (req) => {
    const userId = viewerId(req);
    // This covers all events, so a user may have several rows here, one for each event they take
    // part in.
    return rows(
      state.rooms
        .filter((r) => r.members.some((m) => m.userId === userId))
        .map((r) => ({ code: r.code, eventId: r.eventId, chasu: r.chasu, memberCnt: r.members.length })),
    );
  });
}
