import type { FastifyInstance } from 'fastify';

import { decodedOnce, sharePage } from '../sharePage';

/**
 * The page a shared post's link opens: the post's short text (encoded twice by the app, once by
 * the address itself) and whether it is a poll. A post that isn't listed answers 404.
 */
export default function feedShare(app: FastifyInstance) {
  app.get<{ Querystring: Record<string, string | undefined> }>('/api/v1/bo/sharefeed', async (req, reply) => {
    const feedId = Number(req.query.feedId);
    const feed = app.graphqlData?.feeds.find((f) => f.id === feedId && f.useYn === 'Y' && !f.pending);
    if (!feed) return reply.code(404).send({ error: 'not found' });
    const lang = req.query.loc === 'en' ? 'en' : 'vi';
    const text = decodedOnce(req.query.desc ?? '') || 'Lorvane';
    const kind = req.query.vote === 'v' ? (lang === 'en' ? 'Poll' : 'Bình chọn') : 'Lorvane';
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(sharePage(lang, text, `${kind} · Lorvane Feed`));
  });
}
