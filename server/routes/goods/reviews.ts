import type { FastifyInstance } from 'fastify';
import orderBy from 'lodash/orderBy';

import { findGoods } from '../../fixtures/catalog';
import { reviewsFor } from '../../fixtures/reviews';
import { bodyOf, done, failed, pageOf, rows, self, text, type Body } from '../../replies';
import * as field from '../../schemas/bodyFields';

const helpfulBody = field.jsonBody({
  shopId: field.id,
  goodsNo: field.id,
  userId: field.id,
  point: field.amount,
  meId: field.id,
});

/** A product's reviews, their totals, and the helpful votes on them. */
export default function goodsReviews(app: FastifyInstance) {
  const helpful = new Map<string, number>();

  const reviewPage = (body: Body) => {
    const g = findGoods(body.shopId, body.goodsNo);
    if (!g) return [];
    let list = reviewsFor(g.shopId, g.goodsNo).map((r) => ({
      ...r,
      helpful: r.helpful + (helpful.get(`${r.chasu}`) ?? 0),
    }));
    if (text(body.ditc) === 'P') list = list.filter((r) => r.photos.length > 0);
    list =
      text(body.ditc) === 'B' ? orderBy(list, ['helpful'], ['desc']) : orderBy(list, ['regDate'], ['desc']);
    return list;
  };

  app.post('/api/v2.5/goods/vuptot', async (req) => {
    const body = bodyOf(req);
    const list = reviewPage(body);
    const count = (p: number) => list.filter((r) => r.point === p).length;
    const avg = list.length ? list.reduce((sum, r) => sum + r.point, 0) / list.length : 0;
    return rows([
      {
        TOT_CNT: list.length,
        AVG_POINT: Math.round(avg * 10) / 10,
        P5: count(5),
        P4: count(4),
        P3: count(3),
        P2: count(2),
        P1: count(1),
      },
    ]);
  });

  app.post('/api/v2.5/goods/vuppage', async (req) => {
    const body = bodyOf(req);
    return rows(pageOf(reviewPage(body), body.page, body.count));
  });

  app.post('/api/v2.5/goods/vuppage/update', { schema: helpfulBody }, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    const review = reviewPage(body).find(
      (r) => r.chasu === Number(body.meId) || r.userId === Number(body.meId),
    );
    if (!review) return failed();
    const key = `${review.chasu}`;
    helpful.set(key, (helpful.get(key) ?? 0) + (Number(body.point) > 0 ? 1 : -1));
    return done();
  });
}
