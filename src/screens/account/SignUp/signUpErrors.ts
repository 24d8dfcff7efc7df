import type { IdentityErrorPlace } from '../emailForm/identityErrorText';

/** What a refused account creation shows. */
export const signUpErrors: Readonly<Record<string, IdentityErrorPlace>> = {
  'auth/email-already-in-use': { field: 'email', key: 'errorEmailAlreadyUse' },
  'auth/invalid-email': { field: 'email', key: 'errorEmail' },
  'auth/operation-not-allowed': { field: 'email', key: 'errorNotAllowed' },
  'auth/weak-password': { field: 'password', key: 'errorWeakPassword' },
};
