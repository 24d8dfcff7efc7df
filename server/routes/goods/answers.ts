/*
 * Keeps users' product answers in one map inside the registered routes, so it starts empty and
 * lasts as long as the app instance. The PUT writes under the key the POST reads, so a second PUT
 * for the same user and product replaces the first.
 */
import type { FastifyInstance } from 'fastify';

import { idOf } from '../../ids';
import { findGoods } from '../../fixtures/catalog';
import { bodyOf, done, failed, rows, self, text, viewerId, type Body } from '../../replies';
import { textLimits as limit } from '../../../src/foundation/text/textLimits';
import * as field from '../../schemas/bodyFields';

const answerBody = field.jsonBody({
  shopId: field.id,
  goodsNo: field.id,
  userId: field.id,
  ans: field.textOrNumber(limit.title),
  ansNote: field.text(limit.note),
});

/** Each user's own answer about a product. */
export default function goodsAnswers(app: FastifyInstance) {
  const answers = new Map<string, { ans: string; ansNote: string }>();

  // With numeric ids, user 1001 and product 42 of shop 3 give 1001|3|42. The separators keep ids
  // apart that would otherwise run together.
  const answerKey = (userId: number, body: Body) => `${userId}|${idOf(body.shopId)}|${idOf(body.goodsNo)}`;

  app.post('/api/v2.5/goods/answer', async (req) => {
    const body = bodyOf(req);
    const answer = answers.get(answerKey(viewerId(req), body));
    return rows(answer ? [{ ANS: answer.ans, ANS_NOTE: answer.ansNote }] : []);
  });

  app.put('/api/v2/goods/answer', { schema: answerBody }, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    if (!findGoods(body.shopId, body.goodsNo)) return failed();
    answers.set(answerKey(me.userId, body), { ans: text(body.ans), ansNote: text(body.ansNote) });
    return done();
  });
}
