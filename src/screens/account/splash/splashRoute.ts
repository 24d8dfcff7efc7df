import type { AuthState } from '@/data/store/slices/auth';

export type SplashRoute = 'wait' | 'SocialLogin' | 'Home';

/**
 * Where the splash goes for an `auth` record: it waits while `userId` is absent (the sign-in
 * listener has not reported), goes to sign-in when nobody is signed in (`userId` ""), the account
 * has no nickname yet, or the account is withdrawn (`useYn` not "Y"; the sign-in screen offers its
 * restoration), and to Home otherwise.
 */
export function splashRoute(auth: AuthState): SplashRoute {
  if (auth.userId === undefined || auth.userId === null) return 'wait';
  if (auth.userId === '') return 'SocialLogin';
  if (!auth.nickname) return 'SocialLogin';
  if (auth.useYn !== 'Y') return 'SocialLogin';
  return 'Home';
}

/** The refusal the token check reports; the splash and the sign-in screen sign out on it. */
export const verifyIdTokenFailed = 'verify-id-token-failed';

/**
 * Whether the record is a refused token check. The store merges every report into `auth`, so an old
 * refusal's `error` outlives it; it counts only while no account is in the record, so a later verified
 * account is never signed out because of it.
 */
export function isRefusedVerification(auth: AuthState): boolean {
  return auth.error === verifyIdTokenFailed && typeof auth.userId !== 'number';
}
