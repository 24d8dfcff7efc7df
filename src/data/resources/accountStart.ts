/**
 * The requests of the app's start and of a sign-in: the status and version checks, the token check
 * and its e-mail lookup, the provider code exchange, the early requests of a signed-in start and the
 * restoration of a withdrawn account. All of them load before the sign-in button shows, so the answers
 * are read here with a few plain checks instead of the decoders, which load with later screens.
 */
import {
  checkStatus,
  checkVersion,
  loadUserEmail,
  restartUser,
  verifyIdToken,
  zaloAuth,
  type AuthUser,
} from '@/data/api/endpoints/account';
import { askCommonCodeListEarly, askMissionsEarly } from '@/data/api/endpoints/events';
import { askMainDataEarly } from '@/data/api/endpoints/goods';
import type { PositionalRow } from '@/data/api/apiEnvelope';
import { isRecord } from '@/data/api/wireReaders';

export type { AuthUser };

export { askCommonCodeListEarly, askMainDataEarly, askMissionsEarly };

/** Tells the server which platform and version started; its answer decides nothing. */
export function reportStartStatus(platform: string, version: string): Promise<void> {
  return checkStatus(platform, version).then(() => undefined);
}

/** The update columns of the version check; rejects when the answer holds none. */
export function loadVersionColumns(platform: string): Promise<PositionalRow> {
  return checkVersion(platform).then((answer: unknown) => {
    const data = isRecord(answer) ? answer.data : undefined;
    const columns = isRecord(data) ? data.version : undefined;
    if (!isRecord(columns)) throw new TypeError('No version columns');
    return columns;
  });
}

/** The server's verdict on an identity token; rejects when the answer is no record. */
export function verifyAccount(idToken: string): Promise<AuthUser> {
  return verifyIdToken(idToken).then((answer) => {
    // The verdict's fields are read one by one where the account is stored.
    if (!isRecord(answer)) throw new TypeError('The token check answered no record');
    return answer;
  });
}

/** The account's stored e-mail address; the empty text when it has none. */
export function loadAccountEmail(userId: number): Promise<string> {
  return loadUserEmail(userId).then((answer: unknown) => {
    const email = isRecord(answer) ? answer.orgEmail : undefined;
    return typeof email === 'string' ? email : '';
  });
}

/** What the provider code exchange gave: a token for the identity service, or a refusal. */
export type ProviderExchange = { accepted: false } | { accepted: true; customToken: string };

export function exchangeZaloCode(oauthCode: string): Promise<ProviderExchange> {
  return zaloAuth(oauthCode).then((answer: unknown) =>
    isRecord(answer) && answer.result
      ? { accepted: true, customToken: String(answer.firebaseToken) }
      : { accepted: false },
  );
}

/** Reactivates a withdrawn account; resolves once the server has answered. */
export function restoreAccount(userId: number): Promise<void> {
  return restartUser(userId).then(() => undefined);
}
