import type { AuthState } from '@/data/store/slices/auth';

/** The error the token check leaves in `auth` when the backend refused the identity token. */
export const VERIFY_TOKEN_FAILED = 'verify-id-token-failed';

/** True when the `auth` record names an account (a user id that is not empty). */
export function hasUserId(auth: AuthState): boolean {
  return auth.userId !== undefined && auth.userId !== null && auth.userId !== '';
}

/** How long the token-failure toast shows before the app restarts, in ms. */
export const RESTART_DELAY = 3000;
