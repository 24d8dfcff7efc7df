import type { FastifyRequest } from 'fastify';

import type { FixtureUser } from './fixtures/users';

/**
 * The name the acting user writes under: the account's nickname as the account area holds it now,
 * so a renamed account writes under its new name. A name the request carries is never used; the
 * app still sends one, and it is read only to be ignored.
 */
export function authorName(req: FastifyRequest, me: FixtureUser): string {
  const current = req.server.accountChanges?.(me.userId).nickname;
  return typeof current === 'string' ? current : me.nickname;
}
