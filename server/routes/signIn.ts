import type { FastifyInstance } from 'fastify';

import { giveAccountRecords } from '../accountRecords';
import { emulatorAuth } from '../identity/firebaseAdmin';
import {
  accountForUid,
  customTokenUid,
  fixtureProfile,
  issueAccessToken,
  linkUid,
  type LinkedAccount,
} from '../identity/signInAccounts';
import { profiles } from '../fixtures/profiles';
import { bodyOf, text } from '../replies';

declare module 'fastify' {
  interface FastifyInstance {
    /** The account area's current record of a fixture account (nickname changes, withdrawal included). */
    accountRecord?: (userId: number) => Record<string, unknown>;
    /** The nickname and withdrawal the account area holds for any account, created ones included. */
    accountChanges?: (userId: number) => Record<string, unknown>;
  }
}

/** The reason every failed check reports; the app signs out on it. */
const refused = { succ: false, reason: 'verify-id-token-failed' } as const;

// A Zalo test sign-in names its test user in the code, as the identity emulator's fake tokens do.
const zaloTestCode = /^zalo-test-([A-Za-z0-9_-]{1,40})$/;

const dashedDate = (yyyymmdd: string) =>
  `${yyyymmdd.slice(0, 4)}-${yyyymmdd.slice(4, 6)}-${yyyymmdd.slice(6, 8)} 00:00:00`;

function accountReply(app: FastifyInstance, { user, created }: LinkedAccount, token: string) {
  const profile = fixtureProfile(user.userId);
  const stored = profile ? app.accountRecord?.(user.userId) : app.accountChanges?.(user.userId);
  const userType = created ? 'new' : (profile?.userType ?? 'normal');
  return {
    succ: true,
    reason: '',
    userId: user.userId,
    email: user.email,
    nickname: user.nickname,
    profileNm: profile?.profileNm ?? '',
    intro: profile?.intro ?? '',
    phoneNumber: profile?.phoneNumber ?? '',
    useYn: 'Y',
    authYn: profile?.phoneNumber ? 'Y' : 'N',
    postNo: profile?.postNo ?? '',
    address1: profile?.address1 ?? '',
    address2: profile?.address2 ?? '',
    candidateNick: `${user.nickname.split(' ')[0] || 'user'}${user.userId}`,
    vup: 120,
    days: profile?.days ?? 1,
    // What the account area knows now (a changed nickname, a withdrawal) wins over the fixture.
    ...(stored ?? {}),
    token,
    userType,
    regDate: dashedDate(user.regDate),
    created,
    tutorial: userType === 'new',
  };
}

/**
 * The identity exchange: ID tokens of the local identity emulator are checked with the admin SDK and
 * answered with the account and a fresh access token; Zalo codes become custom tokens. Without a
 * configured emulator every token is refused, so the stand-in can never accept forged tokens.
 */
export default function signIn(app: FastifyInstance) {
  // The accounts this server made live as long as it does: sessions from before it started are old.
  const serverStartedAt = Math.floor(Date.now() / 1000);
  app.post('/api/v3/auth/verifytoken', async (req) => {
    const idToken = text(bodyOf(req).idToken);
    const auth = emulatorAuth();
    if (!auth || !idToken) return refused;
    try {
      const decoded = await auth.verifyIdToken(idToken);
      const account = accountForUid(decoded.uid, decoded.email, decoded.email_verified === true, {
        signedInAt: decoded.auth_time,
        serverStartedAt,
      });
      if (!account) return refused;
      giveAccountRecords(app, account.user);
      return accountReply(app, account, issueAccessToken(account.user.userId));
    } catch {
      return refused;
    }
  });

  app.post('/api/v3/auth/zaloauth', async (req) => {
    const code = text(bodyOf(req).oauth);
    const auth = emulatorAuth();
    // A fixture's fixed code signs in as that fixture account, so it works only for tests.
    const fixture = app.testControl
      ? profiles.find((p) => code.length > 0 && p.zaloCode === code)
      : undefined;
    const testUser = zaloTestCode.exec(code)?.[1];
    if (!auth || (!fixture && !testUser)) return { result: false, firebaseToken: '' };
    let uid = `zalo:${testUser}`;
    if (fixture) {
      uid = customTokenUid(fixture.userId);
      linkUid(uid, fixture.userId);
    }
    return { result: true, firebaseToken: await auth.createCustomToken(uid) };
  });
}
