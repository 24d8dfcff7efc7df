import type { FastifyReply, FastifyRequest } from 'fastify';

import { authorName } from './authorship';
import { idOf } from './ids';
import { done, failed, requireAuthor, self, stamp, text } from './replies';

/** What every comment kept by the stand-in has, whatever it is written on. */
export interface StoredComment {
  chasu: number;
  userId: number;
  nickname: string;
  comment: string;
  regDate: string;
}

/** A store of comments and the number the next one gets. */
export interface CommentBoard<T extends StoredComment> {
  comments: T[];
  nextComment: number;
}

/**
 * Adds the caller's comment on the item `place` names; the body must name the caller (or nobody).
 * Answers with the new comment's number and the item's comments as `list` then, or the refusal when
 * the text is empty or the item unknown.
 */
export function addComment<T extends StoredComment>(
  req: FastifyRequest,
  reply: FastifyReply,
  board: CommentBoard<T>,
  input: {
    userId: unknown;
    comment: unknown;
    itemExists: boolean;
    place: Omit<T, keyof StoredComment>;
    list: () => unknown[];
  },
) {
  const me = self(req, reply, input.userId);
  if (!me) return reply;
  const comment = text(input.comment).trim();
  if (!comment || !input.itemExists) return failed();
  const chasu = board.nextComment++;
  board.comments.push({
    chasu,
    ...input.place,
    userId: me.userId,
    nickname: authorName(req, me),
    comment,
    regDate: stamp(),
  } as T);
  return { ...done({ C01: chasu }), list: input.list() };
}

/** Deletes comment `chasu`; only its author, named by the body, may. */
export function deleteComment<T extends StoredComment>(
  req: FastifyRequest,
  reply: FastifyReply,
  board: CommentBoard<T>,
  userId: unknown,
  chasu: unknown,
) {
  if (!self(req, reply, userId)) return reply;
  const target = board.comments.find((c) => c.chasu === idOf(chasu));
  if (!requireAuthor(req, reply, target?.userId)) return reply;
  if (!target) return failed();
  board.comments = board.comments.filter((c) => c !== target);
  return done();
}

/** Rewrites comment `chasu`; only its author may, and the caller has been checked against the body. */
export function editComment(
  req: FastifyRequest,
  reply: FastifyReply,
  comments: StoredComment[],
  chasu: unknown,
  comment: unknown,
) {
  const target = comments.find((c) => c.chasu === idOf(chasu));
  if (!requireAuthor(req, reply, target?.userId)) return reply;
  const written = text(comment).trim();
  if (!target || !written) return failed();
  target.comment = written;
  return done();
}
