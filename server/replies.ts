import type { FastifyReply, FastifyRequest } from 'fastify';

import { actingUser, requireSelf } from './auth';
import type { FixtureUser } from './fixtures/users';

/** A JSON request body as a plain record; anything else (no body, a list) reads as empty. */
export type Body = Record<string, unknown>;

export function bodyOf(req: FastifyRequest): Body {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/** The answer of a write the server carried out. */
export const done = (extra: Record<string, unknown> = {}) => ({ response: [{ C00: 0, ...extra }] });

/** The answer of a write the server refused, with the message the app shows. */
export const failed = (message = '') => ({ response: [{ C00: -1, C01: message }] });

export const rows = <T>(list: T[]) => ({ response: list });

/** One page of a list; pages count from 1, and a page past the end is empty. */
export function pageOf<T>(list: T[], page: unknown, count: unknown): T[] {
  const size = Math.max(1, Math.min(100, Number(count) || 20));
  const index = Math.max(1, Number(page) || 1);
  return list.slice((index - 1) * size, index * size);
}

/**
 * For writes on the caller's own data: the acting user when the body names them (or names nobody),
 * otherwise the 403 has been sent and the handler returns the reply.
 */
export function self(
  req: FastifyRequest,
  reply: FastifyReply,
  namedUserId: unknown,
): FixtureUser | undefined {
  if (!requireSelf(req, reply, namedUserId)) return undefined;
  return actingUser(req);
}

/** Writes that touch someone's content: only its author may change it. */
export function requireAuthor(
  req: FastifyRequest,
  reply: FastifyReply,
  authorUserId: number | undefined,
): FixtureUser | undefined {
  const me = actingUser(req);
  if (!me || (authorUserId !== undefined && authorUserId !== me.userId)) {
    void reply.code(403).send({ error: 'forbidden' });
    return undefined;
  }
  return me;
}

/** The id the caller reads as: the signed-in user, or 0 for a visitor. */
export const viewerId = (req: FastifyRequest) => actingUser(req)?.userId ?? 0;

/** Origin of this server as the caller reached it, for the addresses it hands out. */
export const originOf = (req: FastifyRequest) => `${req.protocol}://${req.host}`;

/** A body value as text: numbers and truth values as written, anything else as the empty text. */
export const text = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

/** Today's date on the server as the service writes it in rows ("YYYY-MM-DD HH:mm:ss"). */
export const stamp = (date = new Date()) => date.toISOString().replace('T', ' ').slice(0, 19);
