import type { FastifyInstance } from 'fastify';

import type { FixtureUser } from './fixtures/users';

/** Adds what one area of the service keeps for an account, where the account has none yet. */
export type AccountRecordMaker = (account: FixtureUser) => void;

declare module 'fastify' {
  interface FastifyInstance {
    accountRecordMakers: AccountRecordMaker[];
  }
}

/**
 * An account made at its first sign-in must have every record a fixture account has, or the first
 * call of some area fails for it. Each area says here what a fresh account holds in it, next to its
 * own state, and the sign-in check gives an account all of them at once.
 */
export function registerAccountRecords(app: FastifyInstance): void {
  app.decorate('accountRecordMakers', []);
}

export function addAccountRecords(app: FastifyInstance, make: AccountRecordMaker): void {
  app.accountRecordMakers.push(make);
}

/** Gives the account each area's records it lacks; records it has are left as they are. */
export function giveAccountRecords(app: FastifyInstance, account: FixtureUser): void {
  for (const make of app.accountRecordMakers) make(account);
}
