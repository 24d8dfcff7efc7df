import { googleStatusCodes } from './googleStatusCodes';
import type { SocialProvidersAdapter } from './types';

/**
 * A test user of the identity emulator: its fake provider tokens are this record as strict JSON
 * ("sub" is required; the other claims are optional).
 */
export interface TestAccount {
  sub: string;
  email?: string;
  email_verified?: boolean;
  name?: string;
}

export type SocialProviderName = 'facebook' | 'google' | 'apple' | 'zalo';

/** How a provider's next login answers. */
export type TestAnswer =
  | { kind: 'account'; account: TestAccount }
  /** The user backed out. */
  | { kind: 'cancel' }
  /** The kit signs in but hands over no token (or code). */
  | { kind: 'empty' }
  /** The kit hands over exactly this token (or Zalo code). */
  | { kind: 'token'; token: string }
  /** The kit's login fails with this error. */
  | { kind: 'error'; error: unknown };

const defaults: Record<SocialProviderName, TestAccount> = {
  facebook: { sub: 'fb-tester', email: 'fb.tester@example.com', name: 'Facebook Tester' },
  google: {
    sub: 'google-tester',
    email: 'google.tester@example.com',
    email_verified: true,
    name: 'Google Tester',
  },
  apple: { sub: 'apple-tester', email: 'apple.tester@example.com', email_verified: true },
  zalo: { sub: 'zalo-tester' },
};

const kitError = (message: string, code?: string) => Object.assign(new Error(message), code ? { code } : {});

/**
 * Provider kits that sign in as test users of the local identity emulator: each login hands over
 * the fake token of the chosen account (Facebook: as the access token; Google and Apple: as the ID
 * token), and Zalo the code "zalo-test-" + the account's `sub`, which the stand-in server exchanges.
 * Tests and the developer panel choose the account, or script the next answer.
 */
export function createTestAccountProviders() {
  const chosen = { ...defaults };
  const queued: Partial<Record<SocialProviderName, TestAnswer[]>> = {};
  /** The kits' clean-up calls, in order ("facebook.logOut", "google.revokeAccess", …). */
  const calls: string[] = [];
  let facebookToken: string | null = null;

  const next = (provider: SocialProviderName): TestAnswer =>
    queued[provider]?.shift() ?? { kind: 'account', account: chosen[provider] };

  /** The token an answer hands over; null for none. Rejects for a scripted failure. */
  const tokenOf = (answer: TestAnswer, cancelled: () => unknown): string | null => {
    switch (answer.kind) {
      case 'account':
        return JSON.stringify(answer.account);
      case 'token':
        return answer.token;
      case 'empty':
        return null;
      case 'cancel':
        throw cancelled();
      case 'error':
        throw answer.error;
    }
  };

  const providers = {
    facebook: {
      async logIn() {
        const answer = next('facebook');
        if (answer.kind === 'cancel') return { isCancelled: true };
        facebookToken = tokenOf(answer, () => undefined);
        return { isCancelled: false };
      },
      getCurrentAccessToken: async () => facebookToken,
      async revokePermissions() {
        calls.push('facebook.revokePermissions');
      },
      logOut() {
        calls.push('facebook.logOut');
        facebookToken = null;
      },
    },
    google: {
      configure: () => undefined,
      hasPlayServices: async () => undefined,
      async signIn() {
        const answer = next('google');
        return {
          idToken: tokenOf(answer, () => kitError('Sign in cancelled', googleStatusCodes.SIGN_IN_CANCELLED)),
        };
      },
      async revokeAccess() {
        calls.push('google.revokeAccess');
      },
      async signOut() {
        calls.push('google.signOut');
      },
      statusCodes: googleStatusCodes,
      ownErrorMarker: 'GoogleSignInError',
    },
    apple: {
      async login() {
        const answer = next('apple');
        const identityToken = tokenOf(answer, () => kitError('The user canceled the authorization attempt'));
        return { identityToken, nonce: `nonce-${Math.random().toString(36).slice(2)}` };
      },
      async logout() {
        calls.push('apple.logout');
      },
    },
    zalo: {
      async login() {
        const answer = next('zalo');
        if (answer.kind === 'account') return { oauthCode: `zalo-test-${answer.account.sub}` };
        return { oauthCode: tokenOf(answer, () => kitError('The user cancelled the Zalo login')) };
      },
      logout() {
        calls.push('zalo.logout');
      },
    },
  } satisfies SocialProvidersAdapter;

  const control = {
    /** The account that `provider` signs in as from now on. */
    use(provider: SocialProviderName, account: TestAccount) {
      chosen[provider] = account;
    },
    /** Answers the next login of `provider` this way (once). */
    answerNext(provider: SocialProviderName, answer: TestAnswer) {
      (queued[provider] ??= []).push(answer);
    },
    calls,
    /** Back to the default accounts, no scripted answers, no recorded calls. */
    reset() {
      Object.assign(chosen, defaults);
      for (const key of Object.keys(queued)) delete queued[key as SocialProviderName];
      calls.length = 0;
      facebookToken = null;
    },
  };

  return { providers, control };
}
