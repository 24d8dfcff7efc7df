import type { FastifyInstance } from 'fastify';

import { actingUser, requireSelf } from '../auth';
import { authorName } from '../authorship';
import { commonCodeGroupIn } from '../fixtures/commonCodes';
import { isQuestionType, questionTypesIn, reportTypes } from '../fixtures/questionTypes';
import { requestLanguage } from '../requestLanguage';
import { textLimits as limit } from '../../src/foundation/text/textLimits';
import * as field from '../schemas/bodyFields';

const inquiryBody = field.jsonBody({
  userId: field.id,
  // Filed under the account's own name, whatever the app sends.
  name: field.text(limit.title),
  email: field.text(limit.email),
  type: field.code,
  title: field.text(limit.title),
  // The forms put a line of their own before what the user wrote.
  desc: field.text(limit.inquiryText + limit.inquiryLead),
  // The item a report names: a post, a comment, a product, a user.
  id1: field.id,
  id2: field.id,
  tel: field.text(limit.phone),
});

type Body = Record<string, unknown>;

const bodyOf = (body: unknown): Body =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const groupOf = (value: unknown) => {
  const group = Number(value);
  return Number.isInteger(group) ? group : undefined;
};

/** Shared endpoints: common-code groups, inquiry types and the inquiry every report goes through. */
export default function common(app: FastifyInstance) {
  const inquiries: Record<string, unknown>[] = [];
  const idOf = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : text(value);

  app.get<{ Params: { group: string } }>('/api/v3/share/codeOnce/:group', async (req, reply) => {
    const group = groupOf(req.params.group);
    if (group === undefined) return reply.code(400).send({ error: 'group must be a number' });
    return { list: commonCodeGroupIn(group, requestLanguage(req)) };
  });

  app.post('/api/v3/share/codeList', async (req, reply) => {
    const ids = bodyOf(req.body).ids;
    if (!Array.isArray(ids)) return reply.code(400).send({ error: 'ids must be a list' });
    const groups = ids.map(groupOf).filter((g): g is number => g !== undefined);
    const lang = requestLanguage(req);
    return { data: groups.map((g) => [g, commonCodeGroupIn(g, lang)]) };
  });

  // Names come in the language the app asks in, as the service's own do.
  app.get('/api/v2/question/type', async (req) => ({ response: questionTypesIn(requestLanguage(req)) }));

  // Tests read back the inquiries a user filed; mounted only beside the test switches.
  if (app.hasRoute({ method: 'POST', url: '/__control/fault' })) {
    app.get<{ Querystring: { userId?: string } }>('/__control/inquiries', async (req) => ({
      list: inquiries.filter((q) => q.userId === Number(req.query.userId)),
    }));
  }

  app.post('/api/v2.5/question', { schema: inquiryBody }, async (req, reply) => {
    const body = bodyOf(req.body);
    // An inquiry is filed for the signed-in user only.
    if (body.userId === undefined) return reply.code(403).send({ error: 'forbidden' });
    if (!requireSelf(req, reply, body.userId)) return reply;
    const type = text(body.type);
    if (!isQuestionType(type) && !reportTypes.includes(type))
      return { response: [{ C00: -1, C01: 'Unknown type' }] };
    const me = actingUser(req)!;
    inquiries.push({
      userId: me.userId,
      // Filed under the account's own name, whatever name the body carries.
      name: authorName(req, me),
      email: text(body.email),
      type,
      title: text(body.title),
      desc: text(body.desc),
      // Ids stay as sent: the reports name their video or product by number.
      id1: idOf(body.id1),
      id2: idOf(body.id2),
      tel: text(body.tel),
    });
    return { response: [{ C00: 0 }] };
  });
}
