import type { FastifyInstance } from 'fastify';
import orderBy from 'lodash/orderBy';

import { idOf } from '../../ids';
import { findGoods } from '../../fixtures/catalog';
import { reviewsFor, type GoodsReview } from '../../fixtures/reviews';
import { likesOf } from '../../likes';
import { bodyOf, done, failed, pageOf, rows, self, text, type Body } from '../../replies';
import * as field from '../../schemas/bodyFields';

const helpfulBody = field.jsonBody({
  shopId: field.id,
  goodsNo: field.id,
  userId: field.id,
  point: field.amount,
  meId: field.id,
});

/**
 * A product's reviews, their totals, and the helpful marks on them: one mark per user and review,
 * helpful or not, which a mark of the other kind replaces. A review's count is the helpful marks
 * given before this server started and those of its users.
 */
export default function goodsReviews(app: FastifyInstance) {
  const marks = likesOf(app);
  // A review's number is unique within its product; with the goods number it is unique everywhere.
  const markOn = (r: GoodsReview) => [r.chasu, r.goodsNo] as const;

  const reviewPage = (body: Body) => {
    const g = findGoods(body.shopId, body.goodsNo);
    if (!g) return [];
    let list = reviewsFor(g.shopId, g.goodsNo).map((r) => ({
      ...r,
      helpful: r.helpful + marks.added('H', ...markOn(r), 1),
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
    const named = idOf(body.meId);
    const review = reviewPage(body).find((r) => r.chasu === named || r.userId === named);
    const point = typeof body.point === 'number' || typeof body.point === 'string' ? Number(body.point) : NaN;
    if (!review || !Number.isFinite(point)) return failed();
    // The user's mark on the review is set, not added to: marking it again changes nothing.
    marks.add(me.userId, 'H', ...markOn(review), point > 0 ? 1 : -1);
    return done();
  });
}
