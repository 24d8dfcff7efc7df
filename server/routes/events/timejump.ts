/*
 * Tracks users' time-jump stamps in memory, and serves a share page and a daily suggestion that
 * don't depend on them. Reading progress falls back to the fixtures' starting days without storing
 * anything; the add route is what first saves a user's entry. Both take today from the event
 * clock, so a shifted user reads and earns stamps on the same shifted date.
 */
import type { FastifyInstance } from 'fastify';

import { goods } from '../../fixtures/catalog';
import { videos } from '../../fixtures/creators';
import { timejumpEvent } from '../../fixtures/events';
import { decodedOnce, sharePage } from '../../sharePage';
import { bodyOf, done, rows, self, text, viewerId } from '../../replies';
import type { EventClock } from './eventClock';
import * as field from '../../schemas/bodyFields';

/** The time-jump event, the page its shared link opens, and the suggestion of the day. */
export default function timejump(app: FastifyInstance, clock: EventClock) {
  const state = {
    timejump: new Map<number, { video: boolean; goods: boolean; days: string[] }>(),
  };

  // Every account starts with the days the fixtures give it, so the stamp board has stamps to draw.
  const timejumpStart = () => ({ video: false, goods: false, days: [...timejumpEvent.earnedDays] });

  app.post('/api/v2.5/event/timeevent', async (req) => {
    const body = bodyOf(req);
    const userId = viewerId(req);
    // One route serves two replies: "L" asks for progress, and any other value gets the event's
    // video, goods and links.
    if (text(body.ditc) === 'L') {
      // The user's own progress; a visitor has none.
      if (!userId) return rows([]);
      const mine = state.timejump.get(userId) ?? timejumpStart();
      const day = clock.today(userId).format('YYYY-MM-DD');
      // The dates are compared as YYYY-MM-DD strings, so the period includes its first and last
      // day.
      return rows([
        {
          DUE_YN: day >= timejumpEvent.fromYMD && day <= timejumpEvent.toYMD ? 'Y' : 'N',
          TOT_CNT: mine.days.length,
          TODAY_CNT: mine.days.includes(day) ? 1 : 0,
          FROM_YMD: timejumpEvent.fromYMD,
          TO_YMD: timejumpEvent.toYMD,
          VIDEO_FINISH_YN: mine.video ? 'Y' : 'N',
          GOODS_FINISH_YN: mine.goods ? 'Y' : 'N',
        },
      ]);
    }
    return rows([
      {
        ...timejumpEvent.video,
        ...timejumpEvent.goods,
        URL1: timejumpEvent.URL1,
        URL2: timejumpEvent.URL2,
        NOTE: timejumpEvent.NOTE,
      },
    ]);
  });

  app.post('/api/v2.5/event/timeevent/add', { schema: field.userOnly }, async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    // `timejumpStart` copies the fixture's days, so the push below changes this user's list and
    // not the one other accounts start from.
    const mine = state.timejump.get(me.userId) ?? timejumpStart();
    const day = clock.today(me.userId).format('YYYY-MM-DD');
    // A day is stamped once; a repeated call on the same day leaves the count unchanged.
    if (!mine.days.includes(day)) mine.days.push(day);
    mine.video = true;
    mine.goods = true;
    state.timejump.set(me.userId, mine);
    return done();
  });

  // The page a shared fan-event link opens: the picture arrives encoded twice, as the app sends it.
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/bo/sharevupfan',
    async (req, reply) => {
      const picture = decodedOnce(req.query.imageUri ?? '');
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(sharePage('ko', '4일 출첵 이벤트', 'Lorvane', /^https?:\/\//.test(picture) ? picture : ''));
    },
  );

  app.post('/api/v1/share/suggest', async (req) => {
    const type = text(bodyOf(req).type);
    // The day of the month picks the item, so it is the same all day for everyone: with 10 videos,
    // the 23rd gives index 3. The list must not be empty, as an index is always read.
    const n = clock.today().date();
    if (type === 'A') {
      const v = videos[n % videos.length]!;
      return { result: { mem_id: v.memId, mov_id: v.movId } };
    }
    const g = goods[n % goods.length]!;
    return { result: { shop_id: g.shopId, goods_no: g.goodsNo } };
  });
}
