/*
 * Narrows the identity adapter to three calls and forwards them unchanged, looking each method up
 * when it is called; tests can replace this small object alone.
 */
import { identity, type IdentityAdapter } from '@/platform/identity';

/** The identity calls of the password change. */
export const passwordIdentity: Pick<
  IdentityAdapter,
  'reauthenticateWithEmail' | 'updatePassword' | 'signInWithEmailAndPassword'
> = {
  reauthenticateWithEmail: (email, password) => identity.reauthenticateWithEmail(email, password),
  updatePassword: (newPassword) => identity.updatePassword(newPassword),
  signInWithEmailAndPassword: (email, password) => identity.signInWithEmailAndPassword(email, password),
};
