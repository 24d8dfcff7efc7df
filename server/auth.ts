import type { FastifyReply, FastifyRequest } from 'fastify';

import { users, type FixtureUser } from './fixtures/users';
import { userOfIssuedToken } from './identity/signInAccounts';
import { idOf, namesUser } from './ids';

declare module 'fastify' {
  interface FastifyInstance {
    /** The server runs with its test switches: the fixtures' fixed credentials work only then. */
    testControl: boolean;
  }
}

/** The user the request acts as: taken from "x-access-token" only, never from a body. */
export function actingUser(req: FastifyRequest): FixtureUser | undefined {
  const token = req.headers['x-access-token'];
  if (typeof token !== 'string' || token.length === 0) return undefined;
  // A token the identity exchange issued, or (for tests only) a fixture's fixed one, which anyone
  // who reads the fixtures knows.
  const fixture = req.server.testControl ? users.find((u) => u.token === token) : undefined;
  return fixture ?? userOfIssuedToken(token);
}

/** Whether the request acts as an account that the fixtures mark as one of the service's developers. */
export const isDeveloper = (req: FastifyRequest): boolean => actingUser(req)?.developer === true;

/**
 * For writes on a user's own data: the body may name a user id (as the service's bodies do), but it
 * must be the acting user's. Answers 403 (400 for a signed-in caller whose body names no id at all)
 * and returns false otherwise.
 */
export function requireSelf(req: FastifyRequest, reply: FastifyReply, namedUserId: unknown): boolean {
  if (actingUser(req) && namedUserId !== undefined && idOf(namedUserId) === undefined) {
    void reply.code(400).send({ error: 'userId is not an id' });
    return false;
  }
  if (!actingSelf(req, namedUserId)) {
    void reply.code(403).send({ error: 'forbidden' });
    return false;
  }
  return true;
}

/** The acting user when the body names no user or names that user; undefined otherwise. */
export function actingSelf(req: FastifyRequest, namedUserId: unknown): FixtureUser | undefined {
  const me = actingUser(req);
  return me && (namedUserId === undefined || namesUser(namedUserId, me.userId)) ? me : undefined;
}
