import type { FastifyRequest } from 'fastify';

import type { LikeKind, LikeStore } from '../../likes';
import { viewerId } from '../../replies';

/** The answers' "me" fields: 1 when the caller likes the target, else 0. */
export const viewerLikes =
  (likes: LikeStore) =>
  (req: FastifyRequest, kind: LikeKind, a: number, b: number): 0 | 1 =>
    likes.has(viewerId(req), kind, a, b) ? 1 : 0;
