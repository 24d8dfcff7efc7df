/*
 * Takes a user through the vupview event: they apply once while it is open, may leave an address,
 * and can upload answers only after applying. Applications and addresses share one key form, the
 * user id and event id joined by a bar, which is also how the event page counts applicants.
 * Comments stand apart from this path and need no application. Everything lives in memory from the
 * moment the routes are registered.
 */
import type { FastifyInstance } from 'fastify';

import { idOf } from '../../ids';
import { authorName } from '../../authorship';
import { findGoods } from '../../fixtures/catalog';
import { vupviewEvents } from '../../fixtures/events';
import {
  bodyOf,
  done,
  failed,
  pageOf,
  requireAuthor,
  rows,
  self,
  stamp,
  text,
  viewerId,
} from '../../replies';
import { textLimits as limit } from '../../../src/foundation/text/textLimits';
import * as field from '../../schemas/bodyFields';
import { serverLimits } from '../../textLimits';

const applyBody = field.jsonBody({
  userId: field.id,
  eventId: field.id,
  age: field.textOrNumber(limit.title),
  gender: field.textOrNumber(limit.title),
  // An account name on another service, not a link.
  instarId: field.text(limit.linkText),
  note: field.text(limit.note),
  optionNm: field.text(limit.title),
});

const addressBody = field.jsonBody({
  userId: field.id,
  eventId: field.id,
  name: field.text(limit.personName),
  tel: field.text(limit.phone),
  postId: field.text(limit.postCode),
  addr1: field.text(limit.addressLine),
  addr2: field.text(limit.addressLine),
});

/**
 * `fileId` may be null here, unlike the ids of the user and the event.
 */
const answerBody = field.jsonBody({
  eventId: field.id,
  userId: field.id,
  fileId: field.idOrNull,
  ansNote: field.text(limit.note),
  instarUrl: field.link,
  fileName: field.text(serverLimits.objectKey),
  fileSize: field.amount,
});

/** The vupview event: applications, the winners' addresses, comments and the answers they upload. */
export default function vupview(app: FastifyInstance) {
  // The two keyed maps use `userId|eventId`, while answers are grouped by user alone and carry the
  // event id in each row. New comments are numbered from 10, clear of the seeded comment's index
  // 1.
  const state = {
    vupApplies: new Map<string, Record<string, unknown>>(),
    vupAddresses: new Map<string, Record<string, unknown>>(),
    vupComments: [
      {
        index: 1,
        eventId: 41,
        userId: 2002,
        nickname: 'Bảo Vy',
        comment: 'Mong được chọn ạ 🙏',
        regDate: '2025-09-21 10:00:00',
      },
    ],
    nextVupComment: 10,
    vupAnswers: new Map<number, Record<string, unknown>[]>(),
  };

  // Options go out as a JSON string, not a list, and goods that can't be found give an empty name.
  // An empty `yn` keeps every event, which the single-event route uses to find events of any
  // status.
  const vupRows = (yn: string) =>
    vupviewEvents
      .filter((e) => !yn || e.status === yn)
      .map((e) => ({
        ...e,
        options: JSON.stringify(e.options),
        goodsName: findGoods(e.shopId, e.goodsNo)?.goodsName ?? '',
      }));

  app.post('/api/v2.5/event/vupview/list', async (req) => rows(vupRows(text(bodyOf(req).yn))));

  app.post('/api/v2.5/event/vupview/id', async (req) => {
    const body = bodyOf(req);
    const eventId = idOf(body.eventId);
    const row = vupRows('').find((e) => e.eventId === eventId);
    if (!row) return rows([]);
    const applied = state.vupApplies.has(`${viewerId(req)}|${eventId}`);
    // The bar in the suffix keeps ids apart: for event 41, "1001|41" counts, but "1001|141"
    // doesn't end with "|41".
    return rows([
      {
        ...row,
        applyYn: applied ? 'Y' : 'N',
        applyCnt: [...state.vupApplies.keys()].filter((k) => k.endsWith(`|${eventId}`)).length,
      },
    ]);
  });

  app.post('/api/v2.5/event/vupview/apply', { schema: applyBody }, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    const event = vupviewEvents.find((e) => e.eventId === idOf(body.eventId));
    if (!event || event.status !== 'Y') return failed('Sự kiện đã kết thúc.');
    // The id comes from the event that was found, so the key has the same form the event page and
    // the upload route look up.
    const key = `${me.userId}|${event.eventId}`;
    // A second application is refused rather than merged, so the first one's details stay.
    if (state.vupApplies.has(key)) return failed('Bạn đã đăng ký sự kiện này.');
    state.vupApplies.set(key, {
      age: body.age,
      gender: body.gender,
      instarId: body.instarId,
      note: body.note,
      optionNm: body.optionNm,
    });
    return done();
  });

  app.post('/api/v2.5/event/vupview/addr', { schema: addressBody }, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    // Name, phone and first address line must hold more than spaces; the post code and second line
    // may be left empty.
    if (![body.name, body.tel, body.addr1].every((v) => text(v).trim()))
      return failed('Vui lòng nhập đủ thông tin.');
    // Sending the address again replaces the earlier one for the same event.
    state.vupAddresses.set(`${me.userId}|${idOf(body.eventId) ?? 0}`, {
      name: body.name,
      tel: body.tel,
      postId: body.postId,
      addr1: body.addr1,
      addr2: body.addr2,
    });
    return done();
  });

  app.post('/api/v2.5/event/vupview/comments', async (req) => {
    const body = bodyOf(req);
    // Comments are stored oldest first and shown newest first. `reverse` works in place, so it
    // must run on a copy and not on the stored list.
    const list = state.vupComments
      .filter((c) => c.eventId === idOf(body.eventId))
      .slice()
      .reverse();
    return rows(pageOf(list, body.page, body.count));
  });

  app.put(
    '/api/v2/event/vupview/comments/insert',
    { schema: field.jsonBody({ eventId: field.id, userId: field.id, comment: field.text(limit.comment) }) },
    async (req, reply) => {
      const body = bodyOf(req);
      const me = self(req, reply, body.userId);
      if (!me) return reply;
      // A comment of spaces only is refused before an index is taken for it.
      const comment = text(body.comment).trim();
      if (!comment) return failed();
      // The counter only goes up, so a deleted comment's index isn't given to a later one.
      const index = state.nextVupComment++;
      state.vupComments.push({
        index,
        eventId: idOf(body.eventId) ?? 0,
        userId: me.userId,
        nickname: authorName(req, me),
        comment,
        regDate: stamp(),
      });
      return done({ C01: index });
    },
  );

  app.post(
    '/api/v2.5/event/vupview/comments/delete',
    { schema: field.jsonBody({ index: field.id }) },
    async (req, reply) => {
      const target = state.vupComments.find((c) => c.index === idOf(bodyOf(req).index));
      // The author check comes before the missing-comment check, so for an unknown index it is
      // given undefined as the author. `failed()` is reached only if that check lets the request
      // through.
      if (!requireAuthor(req, reply, target?.userId)) return reply;
      if (!target) return failed();
      state.vupComments = state.vupComments.filter((c) => c !== target);
      return done();
    },
  );

  app.post('/api/v2.5/event/vupview/answer', async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    // The answers of all the user's events come back together, in the order they were uploaded.
    return rows(state.vupAnswers.get(me.userId) ?? []);
  });

  app.put('/api/v2/event/vupview/answer/upload', { schema: answerBody }, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    // This key matches only if `apply` stored it, so an application to one event doesn't allow an
    // upload to another.
    if (!state.vupApplies.has(`${me.userId}|${idOf(body.eventId)}`))
      return failed('Bạn chưa tham gia sự kiện này.');
    // Uploads add up: a second answer to the same event becomes another row and doesn't replace
    // the first. A new list isn't in the map until the `set` below.
    const list = state.vupAnswers.get(me.userId) ?? [];
    list.push({
      eventId: idOf(body.eventId) ?? 0,
      fileId: body.fileId,
      ansNote: body.ansNote,
      instarUrl: body.instarUrl,
      fileName: body.fileName,
      fileSize: body.fileSize,
      regDate: stamp(),
    });
    state.vupAnswers.set(me.userId, list);
    return done();
  });
}
