/*
 * Lists, adds, edits and deletes product comments over one state object created when the routes
 * are registered. Adding and deleting hand the whole state to shared helpers, editing passes only
 * the comment array, and listing filters it by shop and product.
 */
import type { FastifyInstance } from 'fastify';
import cloneDeep from 'lodash/cloneDeep';

import { idOf } from '../../ids';
import { addComment, deleteComment, editComment } from '../../comments';
import { findGoods } from '../../fixtures/catalog';
import { goodsComments, type GoodsComment } from '../../fixtures/reviews';
import { bodyOf, rows, self } from '../../replies';
import { textLimits as limit } from '../../../src/foundation/text/textLimits';
import * as field from '../../schemas/bodyFields';

const commentText = field.text(limit.comment);

/** A product's comments. */
export default function productComments(app: FastifyInstance) {
  // The deep copy keeps changes out of the imported fixture, which is shared by all app instances
  // in a process. The next number sits in the same object because a helper given a bare number
  // could not advance it for later calls.
  const state = {
    comments: cloneDeep<GoodsComment[]>(goodsComments),
    nextComment: 9100,
  };

  // Both ids must match. Each row is a shallow copy, so changing a returned row's fields leaves
  // the stored comment as it was.
  const commentRows = (shopId: unknown, goodsNo: unknown) =>
    state.comments
      .filter((c) => c.shopId === idOf(shopId) && c.goodsNo === idOf(goodsNo))
      .map((c) => ({ ...c }));

  app.post(
    '/api/v2.5/goods/comment/add',
    {
      schema: field.jsonBody({ userId: field.id, comment: commentText, shopId: field.id, goodsNo: field.id }),
    },
    async (req, reply) => {
      const body = bodyOf(req);
      return addComment(req, reply, state, {
        userId: body.userId,
        comment: body.comment,
        itemExists: !!findGoods(body.shopId, body.goodsNo),
        place: { shopId: idOf(body.shopId) ?? 0, goodsNo: idOf(body.goodsNo) ?? 0 },
        // As a function, it reads state.comments when called, so a comment added before the call
        // is included.
        list: () => commentRows(body.shopId, body.goodsNo),
      });
    },
  );

  app.post(
    '/api/v2.5/goods/comment/del',
    // The author and the comment's number.
    { schema: field.jsonBody({ p1: field.idOrNull, p2: field.idOrNull }) },
    async (req, reply) => {
      const body = bodyOf(req);
      return deleteComment(req, reply, state, body.p1, body.p2);
    },
  );

  app.post('/api/v2.5/goods/comment/reload', async (req) => {
    const body = bodyOf(req);
    return rows(commentRows(body.shopId, body.goodsNo));
  });

  app.post(
    '/api/v2.5/goods/comment/update',
    { schema: field.jsonBody({ userId: field.id, chasu: field.id, comment: commentText }) },
    async (req, reply) => {
      const body = bodyOf(req);
      if (!self(req, reply, body.userId)) return reply;
      return editComment(req, reply, state.comments, body.chasu, body.comment);
    },
  );
}
