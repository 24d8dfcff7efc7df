import type { FastifyInstance, FastifyRequest } from 'fastify';
import dayjs from 'dayjs';

import { idOf } from '../../ids';
import { announcements, eventNotices, notifications } from '../../fixtures/events';
import { users } from '../../fixtures/users';
import { bodyOf, done, originOf, pageOf, rows, self, text, viewerId } from '../../replies';
import * as field from '../../schemas/bodyFields';

/**
 * A web event's parameters with its page's path made an address on the web app, which is served
 * on the port after this server's (as the app's default `WEBAPP_URL` says).
 */
function webEventParam(req: FastifyRequest, param: string): string {
  let parsed: unknown;
  try {
    parsed = param ? JSON.parse(param) : null;
  } catch {
    return param;
  }
  const record = parsed as { link?: unknown } | null;
  if (typeof record?.link !== 'string' || !record.link.startsWith('/')) return param;
  const port = Number(req.port) || 80;
  return JSON.stringify({
    ...record,
    link: `${req.protocol}://${req.hostname}:${port + 1}/webapp${record.link}`,
  });
}

/** Notifications, event notices and announcements. */
export default function notices(app: FastifyInstance) {
  const readNotifications = new Set<number>();

  // Rows as the service sends them: `updDatm` counted back from the server's start, pictures on its CDN.
  const startedAt = dayjs();
  app.post('/api/v2.5/user/notification', async (req) => {
    const body = bodyOf(req);
    // The notices are the fixture accounts' own; a new account (made here, or a fixture newcomer)
    // has been sent none yet.
    if (!users.some((u) => u.userId === viewerId(req) && !u.newcomer)) return rows([]);
    const category = text(body.category);
    const cdn = `${originOf(req)}/cdn/`;
    const list = notifications
      .filter((n) => !category || n.categ === category)
      .map(({ hoursAgo, image, ...n }) => ({
        ...n,
        image: image ? cdn + image : '',
        updDatm: startedAt.subtract(hoursAgo, 'hour').format('YYYY-MM-DD HH:mm:ss'),
      }));
    return rows(pageOf(list, body.page, body.itemCount));
  });

  app.post('/api/v2.5/user/notifications/update', { schema: field.userOnly }, async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    readNotifications.add(me.userId);
    return done();
  });

  app.post('/api/v2.5/user/eventnoti/list', async (req) => {
    const body = bodyOf(req);
    const idx = idOf(body.idx) ?? 0;
    const status = text(body.status);
    const list = eventNotices
      .filter((e) => (!idx || e.idx === idx) && (!status || e.stsCd === status))
      .map((e) => ({ ...e, param: webEventParam(req, e.param) }));
    return rows(pageOf(list, body.page, body.count));
  });

  // The announcement list, whatever procedure name the body carries. An index is digits or nothing.
  app.post('/api/v1/user/spcall', async (req, reply) => {
    const body = bodyOf(req);
    const lang = text(body.p3) === 'en' ? 'en' : 'vi';
    const index = body.p4 === undefined ? '' : text(body.p4).trim();
    if (index !== '' && !/^\d{1,9}$/.test(index)) return reply.code(400).send({ error: 'p4 must be digits' });
    const list = announcements
      .filter((a) => index === '' || a.idx === idOf(index))
      .map((a) => ({
        C00: a.title[lang],
        C01: a.subtitle[lang],
        C02: a.html[lang],
        C03: a.date,
        C04: a.idx,
      }));
    return rows(pageOf(list, body.p1, body.p2));
  });
}
