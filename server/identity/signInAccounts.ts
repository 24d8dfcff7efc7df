import { randomBytes } from 'node:crypto';

import { profiles, type FixtureProfile } from '../fixtures/profiles';
import { users, type FixtureUser } from '../fixtures/users';

/** An account that first signed in to this stand-in; it has no nickname or profile yet. */
export interface CreatedAccount extends FixtureUser {
  uid: string;
}

/** What the token check needs to know about one identity-service user. */
export interface LinkedAccount {
  user: FixtureUser;
  /** This sign-in created the account. */
  created: boolean;
}

// All of this lives for the life of the server process, as a real service's tables would.
const uidLinks = new Map<string, number>();
const createdAccounts = new Map<number, CreatedAccount>();
const issuedTokens = new Map<string, number>();
/**
 * Accounts made here are numbered above every id the fixtures give a person (accounts, reviewers and
 * authors in the thousands, creators' member ids in the ten thousands), so a new account never meets
 * a fixture record that names its id; and each run of the server numbers from a block of its own
 * (by the second it started), so an account made after a restart never takes the id that a browser
 * still keeps for an account of an earlier run.
 */
const firstCreatedId = 1_000_000 + (Math.floor(Date.now() / 1000) % 1_000_000) * 1000 + 1;

/** The identity-service user id that stands for a fixture account when it signs in with a custom token. */
export const customTokenUid = (userId: number) => `lorvane-${userId}`;

/** Ties an identity-service user to an existing account ahead of its first check (custom tokens). */
export function linkUid(uid: string, userId: number): void {
  uidLinks.set(uid, userId);
}

/** A fixture account or one made at its first sign-in. */
export function accountById(userId: number): FixtureUser | undefined {
  return users.find((u) => u.userId === userId) ?? createdAccounts.get(userId);
}

function today(): string {
  return new Date().toISOString().slice(0, 10).replace(/-/g, '');
}

/**
 * The account of an identity-service user: a linked one, a fixture account with the same e-mail
 * address when the identity provider has verified that the user holds it, or else a new account made
 * now (with no nickname, so the app asks for one). An address nobody has verified is only a claim:
 * linking on it would hand an existing account to whoever typed its address.
 *
 * None for a session that signed in before the server started (`session`, both in seconds since
 * 1970) when the server doesn't know its user: that account was made by an earlier run, whose
 * records are gone, and the app is to sign out cleanly rather than carry on in a new, empty account
 * the user never asked for.
 */
export function accountForUid(
  uid: string,
  email: string | undefined,
  emailVerified: boolean,
  session: { signedInAt: number; serverStartedAt: number },
): LinkedAccount | undefined {
  const linked = uidLinks.get(uid);
  const known = linked === undefined ? undefined : accountById(linked);
  if (known) return { user: known, created: false };

  const address = emailVerified ? (email ?? '').toLowerCase() : '';
  const fixture = address ? users.find((u) => u.email.toLowerCase() === address) : undefined;
  if (fixture) {
    linkUid(uid, fixture.userId);
    return { user: fixture, created: false };
  }

  if (session.signedInAt < session.serverStartedAt) return undefined;
  const userId = firstCreatedId + createdAccounts.size;
  const account: CreatedAccount = {
    uid,
    userId,
    token: '',
    nickname: '',
    email: email ?? '',
    regDate: today(),
  };
  createdAccounts.set(userId, account);
  linkUid(uid, userId);
  return { user: account, created: true };
}

export function fixtureProfile(userId: number): FixtureProfile | undefined {
  return profiles.find((p) => p.userId === userId);
}

/** A fresh access token for the account; the old ones stay valid, as sessions on other devices would. */
export function issueAccessToken(userId: number): string {
  const token = `lv-${randomBytes(24).toString('hex')}`;
  issuedTokens.set(token, userId);
  return token;
}

/** The account an issued access token belongs to. */
export function userOfIssuedToken(token: string): FixtureUser | undefined {
  const userId = issuedTokens.get(token);
  return userId === undefined ? undefined : accountById(userId);
}
