/*
 * Keeps two in-memory maps: a delivery address per user and event, and a phone number per user.
 * Each route resolves the caller with self before it reads or writes, and a later save replaces
 * the earlier one. Adding and reading an address build the same key, so the two must change
 * together.
 */
import type { FastifyInstance } from 'fastify';

import { idOf } from '../../ids';
import { bodyOf, done, failed, rows, self, text } from '../../replies';
import { textLimits as limit } from '../../../src/foundation/text/textLimits';
import * as field from '../../schemas/bodyFields';

const addressBody = field.jsonBody({
  userId: field.id,
  name: field.text(limit.personName),
  phoneNumber: field.text(limit.phone),
  postCode: field.text(limit.postCode),
  address1: field.text(limit.addressLine),
  address2: field.text(limit.addressLine),
  eventId: field.id,
  chasu: field.id,
});

/** The delivery addresses and phone numbers users leave for an event's prizes. */
export default function eventAddresses(app: FastifyInstance) {
  const state = {
    addresses: new Map<string, Record<string, unknown>>(),
    phones: new Map<number, string>(),
  };

  app.post('/api/v2.5/event/address/add', { schema: addressBody }, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    // A value of spaces alone counts as missing; postCode and address2 are not checked here.
    if (![body.name, body.phoneNumber, body.address1].every((v) => text(v).trim())) {
      return failed('Vui lòng nhập đủ họ tên, số điện thoại và địa chỉ.');
    }
    // Separators are dropped for the test only: "012 345-678" is tested as nine digits and passes,
    // but the address keeps it as typed.
    if (!/^\+?\d{9,12}$/.test(text(body.phoneNumber).replace(/[\s.-]/g, '')))
      return failed('Số điện thoại không hợp lệ.');
    // User 1004 with event 12 gets the key "1004|12". The chasu is stored but not in the key, so a
    // second one for the same event overwrites the first.
    state.addresses.set(`${me.userId}|${idOf(body.eventId) ?? 0}`, {
      name: body.name,
      phoneNumber: body.phoneNumber,
      postCode: body.postCode,
      address1: body.address1,
      address2: body.address2,
      chasu: body.chasu,
    });
    return done();
  });

  app.post(
    '/api/v2.5/event/address',
    { schema: field.jsonBody({ userId: field.id, eventId: field.id }) },
    async (req, reply) => {
      const body = bodyOf(req);
      const me = self(req, reply, body.userId);
      if (!me) return reply;
      const saved = state.addresses.get(`${me.userId}|${idOf(body.eventId) ?? 0}`);
      return rows(saved ? [saved] : []);
    },
  );

  app.post(
    '/api/v2.5/event/phone',
    { schema: field.jsonBody({ userId: field.id, phone: field.text(limit.phone) }) },
    async (req, reply) => {
      const body = bodyOf(req);
      const me = self(req, reply, body.userId);
      if (!me) return reply;
      // Unlike the address route, this one stores the stripped form.
      const phone = text(body.phone).replace(/[\s.-]/g, '');
      if (!/^\+?\d{9,12}$/.test(phone)) return failed('Số điện thoại không hợp lệ.');
      state.phones.set(me.userId, phone);
      return done();
    },
  );
}
