import { identity, type IdentityAdapter } from '@/platform/identity';

/** What a password change asks of the identity service beyond signing in. */
export interface PasswordChangeCalls {
  /** Confirms the signed-in user with the e-mail credential of this address and password. */
  reauthenticateWithEmail: (email: string, password: string) => Promise<void>;
  /** Gives the signed-in user a new password. */
  updatePassword: (newPassword: string) => Promise<void>;
}

const adapter = identity as IdentityAdapter & Partial<PasswordChangeCalls>;

/** The refusal of a step the identity adapter of this build does not offer. */
const unavailable = () =>
  Promise.reject(
    Object.assign(new Error('Not offered by the identity service'), { code: 'auth/unavailable' }),
  );

/**
 * The identity calls of the password change. Where the identity adapter lacks a step, that step
 * fails like any refusal, so the screen reports a temporary error instead of a change that did not
 * happen.
 */
export const passwordIdentity: PasswordChangeCalls & {
  signInWithEmailAndPassword: IdentityAdapter['signInWithEmailAndPassword'];
} = {
  reauthenticateWithEmail: (email, password) =>
    adapter.reauthenticateWithEmail ? adapter.reauthenticateWithEmail(email, password) : unavailable(),
  updatePassword: (newPassword) =>
    adapter.updatePassword ? adapter.updatePassword(newPassword) : unavailable(),
  signInWithEmailAndPassword: (email, password) => identity.signInWithEmailAndPassword(email, password),
};
