import type { FastifyInstance } from 'fastify';

import type { FixtureFeed } from '../fixtures/graphqlData';
import { idOf } from '../ids';
import { sharePage } from '../sharePage';

/**
 * The short text the app puts in a post's share link: the title, else the note, cut at 15 UTF-16
 * units, with "..." when the cut is that long or holds a line break.
 */
function shareTextOf(feed: FixtureFeed): string {
  const cut = (feed.title || feed.note).slice(0, 15);
  return cut.length === 15 || cut.includes('\n') ? `${cut}...` : cut;
}

/**
 * The page a shared post's link opens: the post's short text and whether it is a poll, both from the
 * stored post. The link carries a text of its own (the same short text, when it was made from this
 * post), which the page never shows: anyone can write their own words into a link. A post that
 * isn't listed answers 404.
 */
export default function feedShare(app: FastifyInstance) {
  app.get<{ Querystring: Record<string, string | undefined> }>('/api/v1/bo/sharefeed', async (req, reply) => {
    const feedId = idOf(req.query.feedId);
    const feed = app.graphqlData?.feeds.find((f) => f.id === feedId && f.useYn === 'Y' && !f.pending);
    if (!feed) return reply.code(404).send({ error: 'not found' });
    const lang = req.query.loc === 'en' ? 'en' : 'vi';
    const poll = feed.categ === 'VT' || feed.categ === 'VS';
    const kind = poll ? (lang === 'en' ? 'Poll' : 'Bình chọn') : 'Lorvane';
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(sharePage(lang, shareTextOf(feed) || 'Lorvane', `${kind} · Lorvane Feed`));
  });
}
