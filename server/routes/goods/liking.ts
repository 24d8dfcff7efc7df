/*
 * Stores and removes a user's likes through two routes that share one positional body. Each route
 * first checks that the caller is the user named in `p3`, then turns the body into a kind and two
 * ids, and then changes the app's like store. Kind 'C' is kept per option and kind 'E' carries a
 * rating, so both leave the common path when a like is added.
 */
import type { FastifyInstance } from 'fastify';

import { idOf } from '../../ids';
import { brandOf, findGoods } from '../../fixtures/catalog';
import { findCreator, findVideo } from '../../fixtures/creators';
import { likesOf, type LikeKind } from '../../likes';
import { bodyOf, done, failed, self, type Body } from '../../replies';
import * as field from '../../schemas/bodyFields';

// The positional form: the two ids of the thing liked (null when the app had none), the user, the kind
// and the option or rating.
const likeBody = field.jsonBody({
  p1: field.idOrNull,
  p2: field.idOrNull,
  p3: field.id,
  p4: field.code,
  p5: field.amount,
});

/** Liking and unliking videos, creators, goods (per option), brands and class chapters. */
export default function liking(app: FastifyInstance) {
  const likes = likesOf(app);

  const kinds: LikeKind[] = ['A', 'B', 'C', 'D', 'E'];
  // Kinds 'B' and 'D' are looked up by the first id alone. For 'E' there is no lookup: a positive
  // id is enough.
  const targetExists = (kind: LikeKind, id1: number, id2: number) => {
    switch (kind) {
      case 'A':
        return Boolean(findVideo(id1, id2));
      case 'B':
        return Boolean(findCreator(id1));
      case 'C':
        return Boolean(findGoods(id1, id2));
      case 'D':
        return Boolean(brandOf(id1));
      case 'E':
        return id1 > 0;
    }
  };
  const readLike = (body: Body) => {
    // The match is exact, so a code outside `kinds` makes the whole body unreadable.
    const kind = kinds.find((k) => k === body.p4);
    const id1 = idOf(body.p1);
    // A null or absent second id counts as 0, which suits kinds named by one id. The first id has
    // no such default.
    const id2 = idOf(body.p2 ?? 0);
    if (!kind || id1 === undefined || id2 === undefined) return undefined;
    return { kind, id1, id2 };
  };

  const optionOf = (body: Body) => {
    // An option that is absent or is no id falls back to 0, the goods as a whole.
    return idOf(body.p5 ?? 0) ?? 0;
  };

  app.post('/api/v3/share/addLike', { schema: likeBody }, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.p3);
    if (!me) return reply;
    const like = readLike(body);
    if (!like || !targetExists(like.kind, like.id1, like.id2)) return failed('Không tìm thấy nội dung.');
    if (like.kind === 'E') {
      // Reduced to two values: -3 is stored as -1, while 0, 4 or anything that is not a number is
      // stored as 1. There is no check for an earlier rating on this path.
      const rating = Number(body.p5) < 0 ? -1 : 1;
      likes.add(me.userId, 'E', like.id1, 0, rating);
      return done();
    }
    if (like.kind === 'C') {
      // `addOption` itself reports whether the option was new, so no `has` check comes before it.
      if (!likes.addOption(me.userId, like.id1, like.id2, optionOf(body))) {
        return failed('Bạn đã thích nội dung này.');
      }
      return done();
    }
    if (likes.has(me.userId, like.kind, like.id1, like.id2)) return failed('Bạn đã thích nội dung này.');
    likes.add(me.userId, like.kind, like.id1, like.id2);
    return done();
  });

  app.post('/api/v3/share/delLike', { schema: likeBody }, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.p3);
    if (!me) return reply;
    const like = readLike(body);
    // Unlike adding, removal does not ask whether the target exists; the store alone decides the
    // outcome.
    if (!like) return failed();
    // A goods is unwished one option at a time: the goods as a whole is option 0.
    const removed =
      like.kind === 'C'
        ? likes.removeOption(me.userId, like.id1, like.id2, optionOf(body))
        : likes.remove(me.userId, like.kind, like.id1, like.id2);
    // Removing a like that is not there is answered as a failure.
    return removed ? done() : failed();
  });
}
